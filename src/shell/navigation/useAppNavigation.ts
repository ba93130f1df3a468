import { CommonActions, type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { chainRegisters, navigateAction, resetAction } from './navigationRules';
import type { RouteEntry } from './routeNames';

type NavigationLike = NavigationProp<ParamListBase>;

function registeredAbove(navigation: NavigationLike | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent() as NavigationLike | undefined) {
    if (chainRegisters(current.getState(), name)) return true;
  }
  return false;
}

export type AppNavigation = {
  /** Returns to the route if the stack holds it (merging params), else adds it; unknown names do nothing. */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Pops the top screen. */
  goBack(): void;
  /** True when there is a screen to go back to. */
  canGoBack(): boolean;
  /** Replaces the stack with `routes`, focusing `index`. */
  reset(index: number, routes: readonly RouteEntry[]): void;
  setParams(params: Record<string, unknown>): void;
  isFocused(): boolean;
  addListener: NavigationLike['addListener'];
};

/** The one navigation every screen uses, so the stack rules hold everywhere. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationLike>();
  return useMemo(
    () => ({
      navigate(name, params) {
        if (!registeredAbove(navigation, name)) return;
        navigation.dispatch(navigateAction(name, params));
      },
      goBack() {
        if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
      },
      canGoBack: () => navigation.canGoBack(),
      reset(index, routes) {
        navigation.dispatch(resetAction(index, routes));
      },
      setParams(params) {
        navigation.dispatch(CommonActions.setParams(params));
      },
      isFocused: () => navigation.isFocused(),
      addListener: navigation.addListener.bind(navigation),
    }),
    [navigation],
  );
}

/** The route parameters of the calling screen. */
export function useRouteParams<T extends Record<string, unknown>>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
