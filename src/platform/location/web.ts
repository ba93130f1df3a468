import type { LocationService } from './types';

export type { Coordinates, LocationPermission, PositionFailure, PositionOptions } from './types';

// expo-location serves the browser through its own geolocation; its code is fetched on first use,
// not before the first screen.
const service = (): Promise<LocationService> => import('./expoLocation');

export const requestPermission: LocationService['requestPermission'] = () => service().then((s) => s.requestPermission());
export const hasPermission: LocationService['hasPermission'] = () => service().then((s) => s.hasPermission());
export const getCurrentPosition: LocationService['getCurrentPosition'] = (options) =>
  service().then((s) => s.getCurrentPosition(options));
