import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

export type TestRoute = {
  name: string;
  component?: ComponentType<any>;
  params?: Record<string, unknown>;
};

/** A stand-in screen that only shows its route name and params, for routes a test does not render. */
export function placeholderScreen(name: string): ComponentType<any> {
  return function Placeholder({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export type RenderOptions = {
  /** Wraps the navigation container, e.g. in the state store's provider. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/**
 * Renders the routes in one stack, the first one shown, each with its own params as initial params.
 * Routes without a component get a placeholder. `navigation` is the container, for reading the stack.
 */
export function renderScreens(routes: readonly TestRoute[], { wrapper }: RenderOptions = {}) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const screen = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component ?? placeholderScreen(route.name)}
            initialParams={route.params}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return {
    ...screen,
    navigation,
    /** The names of the routes in the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

/** Renders one screen with its params; other routes it opens may be listed after it. */
export function renderScreen(component: ComponentType<any>, params?: Record<string, unknown>, others: readonly TestRoute[] = []) {
  return renderScreens([{ name: 'underTest', component, params }, ...others]);
}
