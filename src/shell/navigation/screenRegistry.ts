import type { ComponentType } from 'react';
import type { RouteName } from './routeNames';

/** Screens by route name; routes without a screen stay unregistered. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

/** A subsystem's screens: exactly one for each route it owns. */
export type ScreenTable<R extends RouteName> = Record<R, ComponentType<any>>;

/**
 * A subsystem as the root sees it: the routes it owns, known up front, and its screens, whose
 * code is fetched when one of those routes is first shown.
 */
export type SubsystemScreens = {
  name: string;
  routes: readonly RouteName[];
  load: () => Promise<ScreenMap>;
};
