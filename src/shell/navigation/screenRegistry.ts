import type { ComponentType } from 'react';
import type { RouteName } from './routeNames';

/** The screens a subsystem registers, by route name; routes without a screen stay unregistered. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;
