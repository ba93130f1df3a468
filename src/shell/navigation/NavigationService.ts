import { CommonActions, DrawerActions, type NavigationContainerRef, StackActions } from '@react-navigation/native';
import { chainRegisters, navigateAction, resetAction } from './navigationRules';
import type { RouteEntry } from './routeNames';

type Handle = NavigationContainerRef<Record<string, object | undefined>> | null;

let navigator: Handle = null;

/** Moves between routes for code that has no screen navigation of its own (the state store). */
export const NavigationService = {
  setNavigator(handle: Handle): void {
    navigator = handle;
  },
  navigate(name: string, params?: Record<string, unknown>): void {
    // A name that no stack of the current chain registers changes nothing.
    if (!navigator || !chainRegisters(navigator.getRootState(), name)) return;
    navigator.dispatch(navigateAction(name, params));
  },
  reset(index: number, routes: readonly RouteEntry[]): void {
    navigator?.dispatch(resetAction(index, routes));
  },
  replace(name: string, params?: Record<string, unknown>): void {
    navigator?.dispatch(StackActions.replace(name, params));
  },
  toggleDrawer(): void {
    navigator?.dispatch(DrawerActions.toggleDrawer());
  },
  goBack(): void {
    if (navigator?.canGoBack()) navigator.dispatch(CommonActions.goBack());
  },
};
