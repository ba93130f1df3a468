/*
 * Pins what each service method puts on the wire: the path and the form fields with their order.
 * Device storage is seeded before each test, a table row supplies a closure that fires one method
 * with success and failure callbacks, and the recording server answers that row's path and keeps
 * the request. A row passes when the outcome equals the queued body and the last request matches.
 * Two separate tests cover a missing push token and a failed status.
 */
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { callService as call, type ServiceRun as Run } from '../../../test/support/serviceCall';
import type { ServiceResponse } from '../../shell/api/types';
import { DashboardService } from '../DashboardService';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { SitesService } from '../../sites/SitesService';

const server = recordingServerPerFile();


/**
 * These pairs repeat the values seeded in beforeEach, so a changed value has to be changed in both
 * places.
 */
const salt = ['user_login_salt', 'salt-5'];
const hash = ['user_security_hash', 'hash-5'];
const dashboard = () => new DashboardService();

describe('DashboardService and the pincode lookup', () => {
  beforeEach(async () => {
    // The methods take these values from storage, not from arguments: user_id 105 comes out as
    // users_id, and fcmToken as user_device_id. Seeding before each test also restores the token
    // that a later test deletes.
    await DeviceStorage.setItem('user_login_salt', 'salt-5');
    await DeviceStorage.setItem('user_security_hash', 'hash-5');
    await DeviceStorage.setItem('user_id', '105');
    await DeviceStorage.setItem('fcmToken', 'token-5');
  });

  // The fields are a list of pairs, not an object, so that order counts and a repeated name would
  // show up.
  it.each<{ name: string; run: Run; path: string; fields: string[][] }>([
    {
      name: 'getDashboard',
      run: (ok, fail) => dashboard().getDashboard('1', ok, fail),
      path: 'orvelle/api/dsc_dashboard',
      fields: [salt, hash, ['user_device_id', 'token-5'], ['user_device_type', '1']],
    },
    {
      name: 'quickSearch with an empty text',
      // An empty text is still sent as a field with an empty value, and the method adds index
      // "all" by itself.
      run: (ok, fail) => dashboard().quickSearch('', ok, fail),
      path: 'orvelle/api/search',
      fields: [salt, hash, ['search', ''], ['index', 'all']],
    },
    {
      name: 'getDashboardOther, hash first',
      // Here the hash comes before the salt. Swapping them in the service would fail this row.
      run: (ok, fail) => dashboard().getDashboardOther(ok, fail),
      path: 'orvelle/api/dashboard',
      fields: [hash, salt, ['users_id', '105']],
    },
    {
      name: 'homeCheckIn',
      // Coordinates go in as numbers and arrive as text, 18.52 as '18.52'. The key user_adrress is
      // compared letter by letter.
      run: (ok, fail) => dashboard().homeCheckIn('12 Hill Rd', '77', 'Pune', 18.52, 73.85, ok, fail),
      path: 'orvelle/api/day_in_address',
      fields: [
        salt,
        hash,
        ['user_adrress', '12 Hill Rd'],
        ['national_pincode_id', '77'],
        ['user_city', 'Pune'],
        ['user_latitude', '18.52'],
        ['user_longitude', '73.85'],
      ],
    },
    {
      name: 'dayIn',
      run: (ok, fail) => dashboard().dayIn(18.5, 73.8, ok, fail),
      path: 'orvelle/api/day_check_in',
      fields: [salt, hash, ['user_latitude', '18.5'], ['user_longitude', '73.8']],
    },
    {
      name: 'dayOut',
      // Empty coordinates stay in the request as empty fields instead of being dropped.
      run: (ok, fail) => dashboard().dayOut('', '', ok, fail),
      path: 'orvelle/api/day_check_out',
      fields: [salt, hash, ['user_latitude', ''], ['user_longitude', '']],
    },
    {
      name: 'dayDetails',
      run: (ok, fail) => dashboard().dayDetails(ok, fail),
      path: 'orvelle/api/day_detail',
      fields: [salt, hash],
    },
    {
      name: 'viewAttendence',
      run: (ok, fail) => dashboard().viewAttendence('weekly', ok, fail),
      path: 'orvelle/api/view_attendence',
      fields: [salt, hash, ['attendence_type', 'weekly']],
    },
    {
      name: 'applyLeaveType',
      run: (ok, fail) => dashboard().applyLeaveType(ok, fail),
      path: 'orvelle/api/dsc_leave_and_activity_types',
      fields: [salt, hash],
    },
    {
      name: 'applyLeave',
      run: (ok, fail) => dashboard().applyLeave('3', '2024-05-01', '2024-05-02', 'Fever', ok, fail),
      path: 'orvelle/api/add_leave',
      fields: [salt, hash, ['leave_types_id', '3'], ['leave_from', '2024-05-01'], ['leave_to', '2024-05-02'], ['leave_reasons', 'Fever']],
    },
    {
      name: 'otherActivityType, the same request as applyLeaveType',
      run: (ok, fail) => dashboard().otherActivityType(ok, fail),
      path: 'orvelle/api/dsc_leave_and_activity_types',
      fields: [salt, hash],
    },
    {
      name: 'otherActivity',
      run: (ok, fail) => dashboard().otherActivity(4, 'Training', ok, fail),
      path: 'orvelle/api/add_other_activity',
      fields: [salt, hash, ['other_activity_types_id', '4'], ['other_activity_remarks', 'Training']],
    },
    {
      name: 'getPincodeDetails, common base, no credentials',
      // The single expected pair also proves that no salt or hash is sent, since a longer field
      // list would not match.
      run: (ok, fail) => dashboard().getPincodeDetails('411001', ok, fail),
      path: 'orvelle/registration/pincode',
      fields: [['pincode', '411001']],
    },
    {
      name: 'addSitePincode, common base, salt first',
      run: (ok, fail) => new SitesService().addSitePincode('411001', ok, fail),
      path: 'orvelle/registration/pincode',
      fields: [salt, hash, ['pincode', '411001']],
    },
  ])('$name posts its path and fields in order', async ({ run, path, fields }) => {
    server.answer(path, { code: 1, message: 'ok' });
    const outcome = await call(run);
    expect(outcome).toEqual({ code: 1, message: 'ok' });
    // Other properties of the recorded request are ignored, but the fields array must agree in
    // length, order and content.
    expect(server.last()).toMatchObject({ path, fields });
  });

  it('getDashboard sends "null" for a missing push token', async () => {
    // Runs after the seeding, so the other values remain. The missing token is then sent as the
    // text 'null', not left out.
    await DeviceStorage.deleteItem('fcmToken');
    server.answer('orvelle/api/dsc_dashboard', { code: 1 });
    await call((ok, fail) => dashboard().getDashboard('1', ok, fail));
    expect(server.last()!.fields).toContainEqual(['user_device_id', 'null']);
  });

  it('hands a refusal status to the failure callback unchanged', async () => {
    server.reply('orvelle/api/day_detail', { status: 500, body: { code: 0, message: 'Down' } });
    const onSuccess = jest.fn<void, [ServiceResponse]>();
    // The promise settles through the failure callback alone. If the service called onSuccess
    // instead, the test would time out here before reaching the checks below.
    const failure = await new Promise((resolve) => dashboard().dayDetails(onSuccess, resolve));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(failure).toMatchObject({ kind: 'answer', response: { status: 500, data: { message: 'Down' } } });
  });
});
