// expo-location serves the browser through its own geolocation.
export type { Coordinates, LocationPermission, PositionFailure, PositionOptions } from './types';
export { getCurrentPosition, hasPermission, requestPermission } from './expoLocation';
