import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { COMMUNICATIONS_ROUTES, MAIN_ROUTES, REGISTER_ROUTES } from './routeNames';
import { withScreenBoundary } from './screenBoundary';
import type { ScreenMap } from './screenRegistry';

type Navigator = ReturnType<typeof createStackNavigator>;

const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  // In the browser a card otherwise grows with its page, and a page taller than the window
  // never scrolls: each card fills the window and the screen's own scroll view scrolls.
  cardStyle: { flex: 1 },
};

/** Each present screen inside its own error boundary, by route name. */
function boundScreens(routes: readonly string[], screens: ScreenMap): [string, ComponentType<any>][] {
  return routes.flatMap((name) => {
    const screen = screens[name as keyof ScreenMap];
    return screen ? [[name, withScreenBoundary(name, screen)]] : [];
  });
}

/** A stack of the routes whose screens exist, in the table's order; none when no screen exists. */
function buildStack(navigator: Navigator, routes: readonly string[], screens: ScreenMap): ComponentType | undefined {
  const present = boundScreens(routes, screens);
  if (present.length === 0) return undefined;
  return function Stack() {
    return (
      <navigator.Navigator initialRouteName={present[0][0]} screenOptions={STACK_OPTIONS}>
        {present.map(([name, screen]) => (
          <navigator.Screen key={name} name={name} component={screen} />
        ))}
      </navigator.Navigator>
    );
  };
}

export type MainStackParts = {
  MainStack: ComponentType;
  /** The main-stack routes that are registered, in order. */
  registeredMainRoutes: string[];
};

/** The main stack over the given screens, with the two nested stacks built from them. */
export function createMainStack(screens: ScreenMap): MainStackParts {
  const Main = createStackNavigator();
  const mainScreens = boundScreens(MAIN_ROUTES, {
    ...screens,
    Communications: buildStack(createStackNavigator(), COMMUNICATIONS_ROUTES, screens),
    Register: buildStack(createStackNavigator(), REGISTER_ROUTES, screens),
  });

  function MainStack() {
    return (
      <Main.Navigator initialRouteName="initial" screenOptions={STACK_OPTIONS}>
        {mainScreens.map(([name, screen]) => (
          <Main.Screen key={name} name={name} component={screen} options={name === 'initial' ? { animation: 'none' } : undefined} />
        ))}
      </Main.Navigator>
    );
  }
  return { MainStack, registeredMainRoutes: mainScreens.map(([name]) => name) };
}
