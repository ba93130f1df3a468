import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { COMMUNICATIONS_ROUTES, MAIN_ROUTES, REGISTER_ROUTES } from './routeNames';
import type { ScreenMap } from './screenRegistry';

type Navigator = ReturnType<typeof createStackNavigator>;

/** A stack of the routes whose screens exist, in the table's order; none when no screen exists. */
function buildStack(navigator: Navigator, routes: readonly string[], screens: ScreenMap): ComponentType | undefined {
  const present = routes.filter((name) => screens[name as keyof ScreenMap]);
  if (present.length === 0) return undefined;
  return function Stack() {
    return (
      <navigator.Navigator initialRouteName={present[0]} screenOptions={{ headerShown: false }}>
        {present.map((name) => (
          <navigator.Screen key={name} name={name} component={screens[name as keyof ScreenMap]!} />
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
  const mainScreens: ScreenMap = {
    ...screens,
    Communications: buildStack(createStackNavigator(), COMMUNICATIONS_ROUTES, screens),
    Register: buildStack(createStackNavigator(), REGISTER_ROUTES, screens),
  };
  const registeredMainRoutes = MAIN_ROUTES.filter((name) => mainScreens[name]);

  function MainStack() {
    return (
      <Main.Navigator initialRouteName="initial" screenOptions={{ headerShown: false }}>
        {registeredMainRoutes.map((name) => (
          <Main.Screen
            key={name}
            name={name}
            component={mainScreens[name]!}
            options={name === 'initial' ? { animation: 'none' } : undefined}
          />
        ))}
      </Main.Navigator>
    );
  }
  return { MainStack, registeredMainRoutes };
}
