import { Platform } from 'react-native';
import { DashboardService } from '../../src/home/DashboardService';
import { startPushSetup } from '../../src/shell/root/pushNotifications';
import { DeviceStorage } from '../../src/shell/storage/DeviceStorage';
import { notificationsDouble } from '../support/nativeModules/notifications';
import { recordingServerPerFile } from '../support/recordingServer';
import { callService } from '../support/serviceCall';

// The phone's own push client over the module's rules, in place of the push fake.
jest.mock('../../src/platform/push', () => jest.requireActual('../../src/platform/push/native'));
jest.mock('expo-notifications', () => jest.requireActual('../support/nativeModules/notifications'));

const server = recordingServerPerFile();

beforeEach(async () => {
  notificationsDouble.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  notificationsDouble.permission.state = 'granted';
  await DeviceStorage.setItem('user_login_salt', 'salt-5');
  await DeviceStorage.setItem('user_security_hash', 'hash-5');
});
afterEach(() => jest.restoreAllMocks());

describe('an Android build without the Firebase file', () => {
  it('stores no push token, says why in the log, and the dashboard posts the device as having none', async () => {
    notificationsDouble.firebaseConfigured = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stop = startPushSetup();
    await new Promise(setImmediate);
    expect(await DeviceStorage.getItem('fcmToken')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^push set-up stopped: .*googleServicesFile/));

    server.answer('orvelle/api/dsc_dashboard', { code: 1 });
    await callService((ok, fail) => new DashboardService().getDashboard('1', ok, fail));
    expect(server.last('orvelle/api/dsc_dashboard')?.fields).toContainEqual(['user_device_id', 'null']);
    stop();
  });
});
