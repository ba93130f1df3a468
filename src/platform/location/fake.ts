import type { Coordinates, LocationPermission, PositionFailure, PositionOptions } from './types';

export type { Coordinates, LocationPermission, PositionFailure, PositionOptions } from './types';

type PendingRequest = {
  options: PositionOptions;
  resolve(fix: Coordinates): void;
  reject(error: PositionFailure): void;
};

const requests: PendingRequest[] = [];

/**
 * Test controls. Permission answers come from `permission`; position requests wait in
 * `requests` until the test answers them, unless `autoFix` is set. As the phone's module, a
 * position is refused (code 1) until the permission is held.
 */
export const locationFake = {
  /** The answer to the next permission request. */
  permission: 'granted' as LocationPermission,
  /** Whether the permission is held before anyone asks. */
  alreadyGranted: false,
  autoFix: null as Coordinates | null,
  requests,
  permissionRequests: 0,
  resolveNext(fix: Coordinates) {
    take().resolve(fix);
  },
  failNext(error: PositionFailure) {
    take().reject(error);
  },
  reset() {
    locationFake.permission = 'granted';
    locationFake.alreadyGranted = false;
    locationFake.autoFix = null;
    locationFake.permissionRequests = 0;
    requests.length = 0;
  },
};

function take(): PendingRequest {
  const next = requests.shift();
  if (!next) throw new Error('no position request is waiting');
  return next;
}

export async function requestPermission(): Promise<LocationPermission> {
  locationFake.permissionRequests += 1;
  if (locationFake.permission === 'granted') locationFake.alreadyGranted = true;
  return locationFake.permission;
}

export async function hasPermission(): Promise<boolean> {
  return locationFake.alreadyGranted;
}

export function getCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  if (!locationFake.alreadyGranted) {
    return Promise.reject({ code: 1, message: 'Not authorized to use location services' } satisfies PositionFailure);
  }
  if (locationFake.autoFix) return Promise.resolve({ ...locationFake.autoFix });
  return new Promise((resolve, reject) => {
    requests.push({ options, resolve, reject });
  });
}
