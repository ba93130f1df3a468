import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { DeviceStorage } from '../../storage/DeviceStorage';
import { LoginService } from '../LoginService';
import type { ServiceResponse, TransportFailure } from '../types';

const server = recordingServerPerFile();

function call(operation: (service: LoginService, ok: (b: ServiceResponse) => void, fail: (e: TransportFailure) => void) => void) {
  return new Promise<ServiceResponse | TransportFailure>((resolve) => operation(new LoginService(), resolve, resolve));
}

describe('LoginService', () => {
  beforeEach(() => {
    for (const path of ['login', 'get_otp', 'dsc_change_password', 'update']) server.answer(`orvelle/api/${path}`, { code: 1 });
    server.answer('orvelle/registration/otp', { code: 1 });
  });

  it.each([
    {
      operation: 'loginUser',
      run: (s: LoginService, ok: any, fail: any) => s.loginUser('', '', ok, fail),
      path: 'orvelle/api/login',
      fields: [['user_mobile', ''], ['user_password', ''], ['user_device_type', '2'], ['user_device_id', 'N.A']],
    },
    {
      operation: 'getOtp',
      run: (s: LoginService, ok: any, fail: any) => s.getOtp('9000000005', 1, ok, fail),
      path: 'orvelle/api/get_otp',
      fields: [['user_mobile', '9000000005'], ['sms_type', '1']],
    },
    {
      operation: 'changePassword',
      run: (s: LoginService, ok: any, fail: any) => s.changePassword('9000000005', 'abc123', 'abc124', ok, fail),
      path: 'orvelle/api/dsc_change_password',
      fields: [['user_mobile', '9000000005'], ['password', 'abc123'], ['confirm_password', 'abc124']],
    },
    {
      operation: 'uploadImage with nothing stored',
      run: (s: LoginService, ok: any, fail: any) => s.uploadImage('QUJD', '', ok, fail),
      path: 'orvelle/api/update',
      fields: [
        ['user_security_hash', 'null'],
        ['user_login_salt', 'null'],
        ['update_type', 'profile-image'],
        ['profile_user_id', 'null'],
        ['profile_image', 'QUJD'],
      ],
    },
    {
      operation: 'registerGetOtp',
      run: (s: LoginService, ok: any, fail: any) => s.registerGetOtp('9000000005', 0, ok, fail),
      path: 'orvelle/registration/otp',
      fields: [['mobile', '9000000005'], ['sms_type', '0']],
    },
  ])('$operation posts its fields in order', async ({ run, path, fields }) => {
    await call(run);
    expect(server.last()).toMatchObject({ path, fields });
  });

  it('uploadImage sends the stored credentials and user id, or the given profile user id', async () => {
    await DeviceStorage.setItem('user_login_salt', 'salt-9');
    await DeviceStorage.setItem('user_security_hash', 'hash-9');
    await DeviceStorage.setItem('user_id', '101');
    await call((s, ok, fail) => s.uploadImage('QUJD', '', ok, fail));
    await call((s, ok, fail) => s.uploadImage('QUJD', '555', ok, fail));
    expect(server.requests.map((r) => r.fields.slice(0, 4))).toEqual([
      [['user_security_hash', 'hash-9'], ['user_login_salt', 'salt-9'], ['update_type', 'profile-image'], ['profile_user_id', '101']],
      [['user_security_hash', 'hash-9'], ['user_login_salt', 'salt-9'], ['update_type', 'profile-image'], ['profile_user_id', '555']],
    ]);
  });

  it('a store read that fails shows its alert, posts nothing and still tells the caller', async () => {
    secureStoreFake.failNext = new Error('Keystore unavailable');
    const outcome = await call((s, ok, fail) => s.uploadImage('QUJD', '', ok, fail));
    expect(outcome).toEqual({ kind: 'local', message: 'Keystore unavailable' });
    expect(shownAlerts()).toEqual([{ title: 'Keystore unavailable', message: '', buttons: ['OK'] }]);
    expect(server.requests).toHaveLength(0);
  });
});
