/*
 * Checks the permission question, the direct fix, the guarded fix and `getLocation` against fakes
 * of the platform's location, toast, links and alerts. A test picks the phone with `onPhone`,
 * presets the fake's answer, calls the helper and reads what the fakes recorded. A position
 * request stays open in the fake until the test settles it with `resolveNext` or `failNext`, so a
 * test decides when a fix arrives. The promise steps in between need a `flush` before their
 * effects can be read.
 */
import { Platform } from 'react-native';
import { pressAlertButton, shownAlerts } from '../../../../test/support/alerts';
import { linksFake } from '../../../platform/links/fake';
import { locationFake, type LocationPermission } from '../../../platform/location/fake';
import { toastFake } from '../../../platform/toast/fake';
import {
  getLocation,
  hasLocationPermission,
  MAX_AGE_ATTENDANCE,
  MAX_AGE_DEFAULT,
  requestGuardedFix,
  requestPositionFix,
} from '../LocationHelper';

/**
 * setImmediate fires after the promise callbacks that are ready to run, and after those they queue
 * in turn. One flush therefore carries a guarded fix from the permission answer through to its
 * position request.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The default version depends on `os`, the parameter before it: 33 is above the helper's limit of
 * 23, so an Android phone asks at run time unless a test says otherwise. `Version` is replaced
 * through its getter, `OS` as a plain property.
 */
function onPhone(os: 'android' | 'ios', version: number | string = os === 'android' ? 33 : '17.0') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Puts back the real `OS` and `Version`. Fields set on the fakes are ordinary assignments, which
// this call does not touch.
afterEach(() => jest.restoreAllMocks());

describe('hasLocationPermission on Android', () => {
  // After the name come the preset, the expected result, the number of prompts and the toasts. A
  // preset left out means version 33, nothing held and the answer 'granted'. Version 22 is below
  // 23, so the helper returns true with 0 prompts; a held permission also ends before the prompt.
  // 'undetermined' matches no branch that tells the user, so it gives false without a toast.
  it.each<[string, { version?: number; held?: boolean; answer?: LocationPermission }, boolean, number, string[]]>([
    ['an old system grants at installation', { version: 22 }, true, 0, []],
    ['a held permission', { held: true }, true, 0, []],
    ['a grant in the prompt', { answer: 'granted' }, true, 1, []],
    ['a refusal', { answer: 'denied' }, false, 1, ['Location permission denied by user.']],
    ['a refusal for good', { answer: 'blocked' }, false, 1, ['Location permission revoked by user.']],
    ['any other answer', { answer: 'undetermined' }, false, 1, []],
  ])('%s', async (_case, { version = 33, held = false, answer = 'granted' }, granted, prompts, toasts) => {
    onPhone('android', version);
    locationFake.alreadyGranted = held;
    locationFake.permission = answer;

    await expect(hasLocationPermission()).resolves.toBe(granted);
    expect(locationFake.permissionRequests).toBe(prompts);
    expect(toastFake.shown).toEqual(toasts);
    // One 'long' is expected for each toast, so a row without toasts expects an empty list here
    // too.
    expect(toastFake.durations).toEqual(toasts.map(() => 'long'));
    // Android tells of a refusal by toast; alerts belong to the iOS path.
    expect(shownAlerts()).toEqual([]);
  });

  // The limit is compared with `<`: 23 < 23 is false, so the early grant is skipped. The preset
  // refusal makes the difference visible, because the early return would have given true.
  it('asks on version 23, the first with prompts', async () => {
    onPhone('android', 23);
    locationFake.permission = 'denied';
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(locationFake.permissionRequests).toBe(1);
  });
});

describe('hasLocationPermission on iOS', () => {
  // The quoted name must equal what `appName()` gives under test, whether from the Expo config or
  // from its fallback.
  const servicesOff = 'Turn on Location Services to allow "Brisval Orvelle" to determine your location.';

  // The columns are the prompt's answer, the result and the alerts. 'disabled' means the phone's
  // location is off, so it brings the two-button alert instead of the plain refusal, and the
  // result is still false.
  it.each<[LocationPermission, boolean, { title: string; message: string; buttons: string[] }[]]>([
    ['granted', true, []],
    ['denied', false, [{ title: 'Location permission denied', message: '', buttons: ['OK'] }]],
    ['disabled', false, [{ title: servicesOff, message: '', buttons: ['Go to Settings', "Don't Use Location"] }]],
    ['undetermined', false, []],
  ])('answer %s', async (answer, granted, alerts) => {
    onPhone('ios');
    locationFake.alreadyGranted = true; // iOS always asks; a held grant changes nothing
    locationFake.permission = answer;

    await expect(hasLocationPermission()).resolves.toBe(granted);
    expect(locationFake.permissionRequests).toBe(1);
    expect(shownAlerts()).toEqual(alerts);
    // The mirror of the Android check: this path speaks through alerts and leaves toasts alone.
    expect(toastFake.shown).toEqual([]);
  });

  // The columns after the name are whether opening fails, how often the settings were opened and
  // the alerts left after the press. The first row expects none, so the pressed alert itself must
  // have left the list by then.
  it.each([
    ['opens the settings page', false, 1, []],
    ['tells when the settings page cannot be opened', true, 0, ['Unable to open settings']],
  ])('"Go to Settings" %s', async (_case, fails, opened, titles) => {
    onPhone('ios');
    locationFake.permission = 'disabled';
    linksFake.settingsFail = fails;
    await hasLocationPermission();

    pressAlertButton('Go to Settings');
    // The failure alert is shown from the `catch` of a promise, so it appears a step after the
    // press and not during it.
    await flush();
    expect(linksFake.settingsOpened).toBe(opened);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(titles);
  });

  it('"Don\'t Use Location" does nothing', async () => {
    onPhone('ios');
    locationFake.permission = 'disabled';
    await hasLocationPermission();
    pressAlertButton("Don't Use Location");
    await flush();
    expect(linksFake.settingsOpened).toBe(0);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('position fixes', () => {
  beforeEach(() => {
    onPhone('android');
    // The direct fix checks nothing itself; the phone gives a position only under the permission.
    locationFake.alreadyGranted = true;
  });

  // Both ages must reach the platform unchanged. High accuracy is the default of the helper's
  // fourth parameter, which the call leaves out. No flush is needed, as the request is made during
  // the call itself.
  it.each([MAX_AGE_DEFAULT, MAX_AGE_ATTENDANCE])('asks with high accuracy, 20 s and a maximum age of %i ms', (maximumAge) => {
    requestPositionFix(maximumAge, jest.fn(), jest.fn());
    expect(locationFake.requests.map((request) => request.options)).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge },
    ]);
  });

  // The flush before `resolveNext` shows that the request simply stays open: no callback runs
  // until the phone answers.
  it('hands a late fix to its caller', async () => {
    const onFix = jest.fn();
    const onError = jest.fn();
    requestPositionFix(MAX_AGE_DEFAULT, onFix, onError);
    await flush();
    expect(onFix).not.toHaveBeenCalled();

    locationFake.resolveNext({ latitude: 19.07, longitude: 72.87 });
    await flush();
    expect(onFix).toHaveBeenCalledWith({ latitude: 19.07, longitude: 72.87 });
    expect(onError).not.toHaveBeenCalled();
  });

  // The error handed on is a new object built by `positionErrorOf`. A numeric code and a text
  // message pass through as they are, here 3 and the timeout text, and `locationOff` is added only
  // when it was true.
  it('hands a failed fix to its caller', async () => {
    const onFix = jest.fn();
    const onError = jest.fn();
    requestPositionFix(MAX_AGE_DEFAULT, onFix, onError);
    locationFake.failNext({ code: 3, message: 'Location request timed out' });
    await flush();
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
    expect(onFix).not.toHaveBeenCalled();
  });
});

describe('the guarded fix', () => {
  beforeEach(() => onPhone('android'));

  // No answer is preset, so the test counts on the fake's prompt granting by default.
  it('asks for a position only once the prompt has granted', async () => {
    const onFix = jest.fn();
    requestGuardedFix(() => false, MAX_AGE_ATTENDANCE, onFix, jest.fn());
    // The permission check is a promise, so even a granted one cannot lead to a request before the
    // call returns.
    expect(locationFake.requests).toHaveLength(0);

    await flush();
    expect(locationFake.permissionRequests).toBe(1);
    expect(locationFake.requests.map((request) => request.options.maximumAge)).toEqual([MAX_AGE_ATTENDANCE]);
    locationFake.resolveNext({ latitude: 1.5, longitude: 2.5 });
    await flush();
    expect(onFix).toHaveBeenCalledWith({ latitude: 1.5, longitude: 2.5 });
  });

  // The first two rows stop at the missing grant. The third passes the grant and stops at
  // `holdsPosition`, which shows that both conditions are needed.
  it.each<[string, LocationPermission, boolean]>([
    ['refused', 'denied', false],
    ['refused for good', 'blocked', false],
    ['granted while a position is held', 'granted', true],
  ])('asks for no position when %s', async (_case, answer, holds) => {
    locationFake.permission = answer;
    requestGuardedFix(() => holds, MAX_AGE_DEFAULT, jest.fn(), jest.fn());
    await flush();
    expect(locationFake.permissionRequests).toBe(1);
    expect(locationFake.requests).toHaveLength(0);
  });

  // `holdsPosition` is passed as a function and called after the grant. `held` is false at the
  // call and true before the flush, so a value read too early would let one request through.
  it('reads the held position when the grant comes, not when it was asked', async () => {
    let held = false;
    requestGuardedFix(() => held, MAX_AGE_DEFAULT, jest.fn(), jest.fn());
    held = true;
    await flush();
    expect(locationFake.requests).toHaveLength(0);
  });
});

describe('getLocation', () => {
  beforeEach(() => onPhone('android'));

  // `getLocation` resolves once the request has been started, not once it is answered. That is why
  // `failNext` finds an open request straight after the await.
  it('alerts the code and text of a failed fix', async () => {
    await getLocation();
    locationFake.failNext({ code: 2, message: 'No position provider' });
    await flush();
    expect(shownAlerts()).toEqual([{ title: 'Code 2', message: 'No position provider', buttons: ['OK'] }]);
  });

  // The await covers the whole permission step, so the empty list is final and needs no flush.
  it('asks for no position without the permission', async () => {
    locationFake.permission = 'denied';
    await getLocation();
    expect(locationFake.requests).toHaveLength(0);
  });
});
