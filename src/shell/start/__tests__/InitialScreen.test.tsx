import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../../test/support/renderScreen';
import { InitialScreen } from '../InitialScreen';

function renderStart() {
  return renderScreens([{ name: 'initial', component: InitialScreen }, { name: 'login' }, { name: 'sideMenu' }, { name: 'dashboard' }]);
}

describe('InitialScreen', () => {
  it.each([
    { stored: null, route: 'login' },
    { stored: '{"groups_id":"7"}', route: 'sideMenu' },
    { stored: '{"groups_id":"12","user_id":"103"}', route: 'sideMenu' },
    { stored: '{"groups_id":"20"}', route: 'sideMenu' },
    { stored: '{"groups_id":"5"}', route: 'dashboard' },
    { stored: '{"groups_id":7}', route: 'dashboard' },
    { stored: '{"groups_id":" 7"}', route: 'dashboard' },
    { stored: '{"user_id":"1"}', route: 'dashboard' },
    { stored: 'not a record {', route: 'login' },
    { stored: 'null', route: 'login' },
    { stored: '["7"]', route: 'login' },
  ])('with user_data $stored opens $route above itself', async ({ stored, route }) => {
    if (stored !== null) await AsyncStorage.setItem('user_data', stored);
    const view = renderStart();
    await screen.findByTestId(`route-${route}`);
    expect(view.stack()).toEqual(['initial', route]);
  });

  it('shows the blank screen again after back from the screen it opened, and does not route again', async () => {
    const view = renderStart();
    await screen.findByTestId('route-login');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stack()).toEqual(['initial']));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(view.stack()).toEqual(['initial']);
    expect(screen.getByTestId('initial-screen')).toBeOnTheScreen();
  });
});
