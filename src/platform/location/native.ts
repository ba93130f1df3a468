export type { Coordinates, LocationPermission, PositionFailure, PositionOptions } from './types';
export { getCurrentPosition, hasPermission, requestPermission } from './expoLocation';
