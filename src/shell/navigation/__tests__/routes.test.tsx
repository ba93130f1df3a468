/*
 * Checks the route name lists, then drives NavigationService over a stack navigator in which one
 * main route shows a nested stack. renderWithService renders the routes and hands the container to
 * the service, whose calls then act on it. The service is shared by the whole module, so its
 * navigator is set back to null after each test. view.stack() gives the main stack's names, while
 * view.currentRoute() gives the innermost focused route, in the nested stack too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { placeholderScreen, renderScreens } from '../../../../test/support/renderScreen';
import { NavigationService } from '../NavigationService';
import { COMMUNICATIONS_ROUTES, MAIN_ROUTES, REGISTER_ROUTES } from '../routeNames';

describe('the route table', () => {
  it('lists each main-stack route once with initial first, names compared case-sensitively', () => {
    // Keeps a name only where an earlier position already holds it, so an empty result means no
    // duplicates and a failure prints the repeated names.
    expect(MAIN_ROUTES.filter((name, at) => MAIN_ROUTES.indexOf(name) !== at)).toEqual([]);
    expect(MAIN_ROUTES[0]).toBe('initial');
    // uploadPhoto and UploadPhoto are two routes that differ only in the case of one letter, so
    // comparing names without regard to case would merge them.
    expect(MAIN_ROUTES).toEqual(expect.arrayContaining(['uploadPhoto', 'UploadPhoto', 'Communications', 'Register']));
    expect(MAIN_ROUTES).not.toContain('SelectWorkshopType');
    // The cast widens the list to plain strings, as includes on a list of literal names would
    // refuse other names. The one name left over is a register route that the main stack does not
    // have.
    expect(REGISTER_ROUTES.filter((name) => !(MAIN_ROUTES as readonly string[]).includes(name))).toEqual(['SelectWorkshopType']);
    expect(COMMUNICATIONS_ROUTES[0]).toBe('Communications');
  });
});

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Inner = createStackNavigator();

/** A nested stack shown by a main route, as the catalogue stack is. */
function NestedStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Communications" component={placeholderScreen('inner-Communications')} />
      <Inner.Screen name="SelectCategory" component={placeholderScreen('SelectCategory')} />
    </Inner.Navigator>
  );
}

function renderWithService() {
  const view = renderScreens([
    { name: 'home' },
    { name: 'previewService', params: { userData: { user_id: '101' } } },
    { name: 'downloadPhotos' },
    { name: 'Communications', component: NestedStack },
  ]);
  NavigationService.setNavigator(view.navigation);
  return view;
}

describe('NavigationService', () => {
  afterEach(() => NavigationService.setNavigator(null));

  it('returns to a route already in the stack with its earlier params merged with the new ones', async () => {
    const view = renderWithService();
    act(() => NavigationService.navigate('previewService'));
    // The stack is now home, previewService, downloadPhotos, so the next navigate has a screen to
    // drop on its way back.
    act(() => NavigationService.navigate('downloadPhotos', { userData: { user_id: '101' } }));
    await screen.findByTestId('route-downloadPhotos');

    act(() => NavigationService.navigate('previewService', { from: 'upload' }));
    await waitFor(() => expect(view.stack()).toEqual(['home', 'previewService']));
    // userData was there from before and only from is new: the merge adds to the earlier params
    // instead of replacing them.
    expect(view.currentRoute()?.params).toEqual({ userData: { user_id: '101' }, from: 'upload' });

    // The route shown stays, with the new params merged into its own.
    act(() => NavigationService.navigate('previewService', { from: 'menu' }));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ userData: { user_id: '101' }, from: 'menu' }));
    expect(view.stack()).toEqual(['home', 'previewService']);
  });

  it('changes nothing for a name no stack of the current chain registers, nor without a container', async () => {
    const view = renderWithService();
    // React Navigation reports an action that no navigator handles through console.error in
    // development, so the spy must stay without calls.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => NavigationService.navigate('painterList'));
    // The nested stack's own route is out of reach while that stack is not shown.
    act(() => NavigationService.navigate('SelectCategory'));
    expect(view.stack()).toEqual(['home']);

    // Only the service loses its container; the view stays mounted, so its stack can still be
    // compared after the calls.
    NavigationService.setNavigator(null);
    expect(() => {
      NavigationService.navigate('previewService');
      NavigationService.reset(0, [{ name: 'home' }]);
      NavigationService.goBack();
    }).not.toThrow();
    expect(view.stack()).toEqual(['home']);
    expect(error).not.toHaveBeenCalled();
  });

  it('reaches a nested stack route while that stack is shown, and a main route from inside it', async () => {
    // The table names the nested stack's first route like the main route that shows it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderWithService();
    act(() => NavigationService.navigate('Communications'));
    await screen.findByTestId('route-inner-Communications');

    act(() => NavigationService.navigate('SelectCategory', { title: 'Shades' }));
    await screen.findByTestId('route-SelectCategory');
    expect(view.currentRoute()?.params).toEqual({ title: 'Shades' });

    // The shown stack answers first: its own first route, not the main route of that name.
    act(() => NavigationService.navigate('Communications'));
    // The innermost route was SelectCategory, so the name changes only once the nested stack has
    // gone back to its own first route.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Communications'));
    expect(view.stack()).toEqual(['home', 'Communications']);
    act(() => NavigationService.navigate('SelectCategory'));
    await screen.findByTestId('route-SelectCategory');

    // Only the main stack has home, so the call passes the nested stack by, and returning to home
    // drops Communications with everything in it.
    act(() => NavigationService.navigate('home'));
    await waitFor(() => expect(view.stack()).toEqual(['home']));
  });

  it.each([
    { routes: [{ name: 'downloadPhotos', params: { userData: { user_id: '7' } } }], focused: 'downloadPhotos' },
    { routes: [{ name: 'home' }, { name: 'previewService', params: { userData: { user_id: '7' } } }], focused: 'previewService' },
  ])('resets the stack to $routes.length route(s) with the last focused', async ({ routes, focused }) => {
    const view = renderWithService();
    act(() => NavigationService.navigate('downloadPhotos'));
    // The first argument is the index of the focused route: one route gives 0 and two give 1, so
    // the last one is focused in both cases.
    act(() => NavigationService.reset(routes.length - 1, routes));
    await waitFor(() => expect(view.stack()).toEqual(routes.map((route) => route.name)));
    // A partial match, because the route object also carries a key made by the navigator.
    expect(view.currentRoute()).toMatchObject({ name: focused, params: { userData: { user_id: '7' } } });
  });
});
