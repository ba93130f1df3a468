import {
  CommonActions,
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { type BackNavigator, type FollowedNavigator, followSystemBack } from '../../platform/systemBack';
import { chainRegisters, navigateAction, openScreens, resetAction } from './navigationRules';
import type { RouteEntry, RouteName } from './routeNames';

type Handle = NavigationContainerRef<Record<string, object | undefined>> | null;

let navigator: Handle = null;
// The container hands its ref over again on each of its renders; a new container is followed anew.
let followedHandle: Handle = null;
let followed: FollowedNavigator | undefined;

const START_UP_ROUTE: RouteName = 'initial';

// The system back's view of the navigator: presses that no screen takes go back here.
const backNavigator: BackNavigator = {
  current() {
    const state = navigator?.getRootState() as NavigationState | undefined;
    if (!state) return undefined;
    const screens = openScreens(state);
    return { screens, snapshot: state, startUp: screens.length === 1 && state.routes[0]?.name === START_UP_ROUTE };
  },
  goBack: () => NavigationService.goBack(),
  restore(snapshot) {
    navigator?.resetRoot(snapshot as NavigationState);
  },
};

/** Moves between routes for code that has no screen navigation of its own (the state store). */
export const NavigationService = {
  setNavigator(handle: Handle): void {
    navigator = handle;
    if (!handle || handle === followedHandle) return;
    followed?.stop();
    followedHandle = handle;
    followed = followSystemBack(backNavigator);
  },
  /** The navigation container calls this on each change of its state. */
  screensChanged(): void {
    followed?.screensChanged();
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
  /** Closes the shown screen; false when there is none to go back from. */
  goBack(): boolean {
    if (!navigator?.canGoBack()) return false;
    navigator.dispatch(CommonActions.goBack());
    return true;
  },
};
