import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { COMMUNICATIONS_ROUTES, MAIN_ROUTES, REGISTER_ROUTES } from './routeNames';
import { registeredScreens } from './registeredScreens';
import type { ScreenMap } from './screenRegistry';

const Main = createStackNavigator();
const Communications = createStackNavigator();
const Register = createStackNavigator();

type Navigator = typeof Main;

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

export const CommunicationsStack = buildStack(Communications, COMMUNICATIONS_ROUTES, registeredScreens);
export const RegisterStack = buildStack(Register, REGISTER_ROUTES, registeredScreens);

const mainScreens: ScreenMap = {
  ...registeredScreens,
  Communications: CommunicationsStack,
  Register: RegisterStack,
};

/** The main-stack routes that are registered, in order. */
export const registeredMainRoutes = MAIN_ROUTES.filter((name) => mainScreens[name]);

export function MainStack() {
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
