import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { RouteEntry } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/** True when the stack of `state`, or any stack it shows, registers `name`. */
export function chainRegisters(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return chainRegisters(focused?.state as AnyState | undefined, name);
}

/** The route keys of the screens a state shows, bottom first, each nested stack's after its own route. */
export function openScreens(state: AnyState): string[] {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  return shown.flatMap((route) => [route.key ?? route.name, ...(route.state ? openScreens(route.state as AnyState) : [])]);
}

/**
 * The navigate of this app: a route already in the stack is returned to (the screens above it
 * leave) with the new parameters merged into its own; otherwise the route is added on top.
 */
export function navigateAction(name: string, params?: Record<string, unknown>) {
  return CommonActions.navigate(name, params, { merge: true, pop: true });
}

export function resetAction(index: number, routes: readonly RouteEntry[]) {
  return CommonActions.reset({ index, routes: routes.map(({ name, params }) => ({ name, params })) });
}
