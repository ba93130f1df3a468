/** What the phone answered to a location permission request. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'disabled' | 'undetermined';

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

export type Coordinates = { latitude: number; longitude: number };

/**
 * A failed position request; codes as the browser's geolocation: 1 refused, 2 unavailable, 3 timed
 * out. `locationOff` marks a phone whose location is switched off, which no permission mends.
 */
export type PositionFailure = { code: number; message: string; locationOff?: boolean };

export type LocationService = {
  /** Asks for location while the app is in use (fine location on Android). */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the permission is already held, without asking. */
  hasPermission(): Promise<boolean>;
  /** One current position; rejects with a `PositionFailure`. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
};
