import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { subsystems } from '../../appComposition';
import { appScreens } from '../../src/shell/navigation/appScreens';
import { COMMUNICATIONS_ROUTES, MAIN_ROUTES, REGISTER_ROUTES } from '../../src/shell/navigation/routeNames';
import { createMainStack } from '../../src/shell/navigation/stacks';
import { shellScreens } from '../../src/shell/screens';

const owned = subsystems.flatMap((subsystem) => subsystem.routes);

describe('the composed app', () => {
  it('gives each route one owner, and each subsystem a screen for every route it names and no other', async () => {
    const shellRoutes = Object.keys(shellScreens);
    expect(new Set([...owned, ...shellRoutes]).size).toBe(owned.length + shellRoutes.length);
    for (const subsystem of subsystems) {
      expect(Object.keys(await subsystem.load()).sort()).toEqual([...subsystem.routes].sort());
    }
  });

  it('registers, in the table order, every main route that has a screen, and opens at the sign-in', async () => {
    const { MainStack, registeredMainRoutes } = createMainStack(appScreens(subsystems));
    const withScreens = new Set<string>([...owned, ...Object.keys(shellScreens)]);
    const nestedShown = (routes: readonly string[]) => routes.some((name) => withScreens.has(name));
    const expected = MAIN_ROUTES.filter(
      (name) =>
        withScreens.has(name) ||
        (name === 'Communications' && nestedShown(COMMUNICATIONS_ROUTES)) ||
        (name === 'Register' && nestedShown(REGISTER_ROUTES)),
    );
    expect(registeredMainRoutes).toEqual(expected);

    const container = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={container}>
        <MainStack />
      </NavigationContainer>,
    );
    await screen.findByPlaceholderText('Enter User Name / Mobile No');
    expect(container.getRootState()!.routeNames).toEqual(expected);
    expect(container.getRootState()!.routes.map((route) => route.name)).toEqual(['initial', 'login']);
  });
});
