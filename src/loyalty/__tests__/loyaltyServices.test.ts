/*
 * Calls the service methods directly, without screens, and compares the complete list of posted
 * fields, order included. `call` runs an operation and resolves with what its success or failure
 * callback receives, so both outcomes are awaited in the same way. Each test signs in first, and
 * the expected lists start with the credentials stored there. Coupons have their own test because
 * their leading fields differ.
 */
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { callService as call, type ServiceRun as Run } from '../../../test/support/serviceCall';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { CouponService } from '../CouponService';
import { NextGenService } from '../NextGenService';
import { ShopBoyService } from '../ShopBoyService';

const server = recordingServerPerFile();

/**
 * These three fields lead each post made through `postForUser`, in the order hash, salt, user id.
 * Their values must match the defaults of `signIn`.
 */
const hash = ['user_security_hash', 'hash-12'];
const salt = ['user_login_salt', 'salt-12'];
const user = ['users_id', '103'];
/**
 * A new service for each call, so that no test leans on what an earlier one left in an instance.
 */
const shopBoy = () => new ShopBoyService();
const nextGen = () => new NextGenService();

/**
 * The defaults agree with the constants above; a test passes other texts to see whether changed
 * credentials are picked up. The user id stays 103 in either case.
 */
async function signIn(saltText = 'salt-12', hashText = 'hash-12') {
  await DeviceStorage.setItem('user_login_salt', saltText);
  await DeviceStorage.setItem('user_security_hash', hashText);
  await DeviceStorage.setItem('user_id', '103');
}

describe('loyalty services', () => {
  beforeEach(() => signIn());

  // Each row gives the operation, the last part of its path and the complete list of fields
  // expected in the post.
  it.each<{ name: string; run: Run; path: string; fields: string[][] }>([
    {
      name: 'addSaleList',
      run: (ok, fail) => shopBoy().addSaleList(ok, fail),
      path: 'products',
      fields: [hash, salt, user, ['search_keyword', ''], ['start', '']],
    },
    {
      name: 'addToSale',
      // The texts already hold JSON, and the service passes them on without parsing, so the nulls
      // and empty places arrive as they were.
      run: (ok, fail) => shopBoy().addToSale('["",null,"302"]', '["",null,"6"]', ok, fail),
      path: 'add_order_ios',
      fields: [hash, salt, user, ['products_id', '["",null,"302"]'], ['product_quantity', '["",null,"6"]']],
    },
    {
      name: 'myAccountList',
      run: (ok, fail) => shopBoy().myAccountList(ok, fail),
      path: 'pending_orders',
      fields: [hash, salt, user, ['filter_type', '1']],
    },
    { name: 'getProfile', run: (ok, fail) => shopBoy().getProfile(ok, fail), path: 'profile', fields: [hash, salt, user] },
    {
      name: 'submitProfile with an empty name',
      run: (ok, fail) => shopBoy().submitProfile('', ok, fail),
      path: 'update_basic_profile',
      fields: [hash, salt, user, ['user_name', ''], ['user_request_type', '3']],
    },
    {
      name: 'uploadProfileImage',
      run: (ok, fail) => shopBoy().uploadProfileImage('QUJD', ok, fail),
      path: 'profile_image',
      fields: [hash, salt, user, ['user_profile_image', 'QUJD']],
    },
    {
      name: 'uploadProofImages with the front slot empty',
      // The missing front photo is posted as the text "undefined" and its field is not left out.
      run: (ok, fail) => shopBoy().uploadProofImages(undefined, 'QUJD', ok, fail),
      path: 'upload_sbp_documents',
      fields: [hash, salt, user, ['address_proof_front', 'undefined'], ['address_proof_back', 'QUJD']],
    },
    {
      name: 'bankDetail',
      // The second photo is empty, yet its field is still posted, so the number of fields does not
      // depend on what was filled in.
      run: (ok, fail) => shopBoy().bankDetail('Imran', '1234567890', '2', 'HDFC0001234', 'QUE=', '', ok, fail),
      path: 'update_bank_detail',
      fields: [
        hash,
        salt,
        user,
        ['user_bank_account_name', 'Imran'],
        ['user_bank_account_number', '1234567890'],
        ['banks_id', '2'],
        ['user_bank_account_ifsc', 'HDFC0001234'],
        ['user_bank_account_image1', 'QUE='],
        ['user_bank_account_image2', ''],
      ],
    },
    { name: 'nextGenPartnerships', run: (ok, fail) => nextGen().nextGenPartnerships(ok, fail), path: 'nextgent_tabs', fields: [hash, salt, user] },
    {
      name: 'nextGenNominee, texts unchanged',
      // The spaces around the name stay, and the second nominee is posted even when both of its
      // texts are empty.
      run: (ok, fail) => nextGen().nextGenNominee(' Ravi ', '98', '', '', ok, fail),
      path: 'nextgen_nominates',
      fields: [hash, salt, user, ['nominate_name1', ' Ravi '], ['nominate_mobile1', '98'], ['nominate_name2', ''], ['nominate_mobile2', '']],
    },
  ])('$name posts its fields in order', async ({ run, path, fields }) => {
    server.answer(`orvelle/api/${path}`, { code: 1, message: 'ok' });
    expect(await call(run)).toEqual({ code: 1, message: 'ok' });
    // `toMatchObject` compares arrays by length and position, so an extra, missing or swapped
    // field fails the row.
    expect(server.last()).toMatchObject({ path: `orvelle/api/${path}`, fields });
  });

  // The second row holds a quote, a backslash and outer spaces: A"1 is written with one backslash
  // before the quote, B\2 with its backslash doubled, and " c " keeps its spaces. No codes at all
  // give "[]", which is still posted.
  it.each([
    { codes: [], details: '[]' },
    { codes: ['A"1', 'B\\2', ' c '], details: '["A\\"1","B\\\\2"," c "]' },
  ])('addCoupon sends the salt first, mode "ios", no user id and the codes as JSON: $details', async ({ codes, details }) => {
    server.answer('orvelle/api/add_coupon', { code: 1 });
    await call((ok, fail) => new CouponService().addCoupon('scan', codes, ok, fail));
    // Here the salt comes before the hash, the reverse of the other services, so the shared order
    // cannot be assumed for coupons.
    expect(server.last()?.fields).toEqual([
      salt,
      hash,
      ['user_code_mode', 'ios'],
      ['user_code_from', 'scan'],
      ['coupon_details', details],
    ]);
    // Checks the row itself: the hand-written JSON text must read back as the same codes.
    expect(JSON.parse(details)).toEqual(codes);
  });

  it('reads the credentials afresh for every call', async () => {
    server.answer('orvelle/api/profile', { code: 1 });
    await call((ok, fail) => shopBoy().getProfile(ok, fail));
    // Signing in again between the two calls would go unnoticed if the service kept the
    // credentials from the first one.
    await signIn('salt-new', 'hash-new');
    await call((ok, fail) => shopBoy().getProfile(ok, fail));
    // The first two fields of each request are the hash and the salt; the user id is left out
    // because it did not change.
    expect(server.requests.map((request) => request.fields.slice(0, 2))).toEqual([
      [hash, salt],
      [
        ['user_security_hash', 'hash-new'],
        ['user_login_salt', 'salt-new'],
      ],
    ]);
  });

  it.each<{ name: string; run: Run }>([
    { name: 'ShopBoyService', run: (ok, fail) => shopBoy().getProfile(ok, fail) },
    { name: 'NextGenService', run: (ok, fail) => nextGen().nextGenPartnerships(ok, fail) },
    { name: 'CouponService', run: (ok, fail) => new CouponService().addCoupon('entered', ['A'], ok, fail) },
  ])('$name: a store read that fails shows its text, posts nothing and tells the caller', async ({ run }) => {
    // Set after `beforeEach` has signed in, so that the failure meets the service's read and not
    // the storage calls of the sign-in.
    secureStoreFake.failNext = new Error('Keystore locked');
    // The caller gets a failure of kind "local", which sets it apart from one that came from the
    // network.
    expect(await call(run)).toEqual({ kind: 'local', message: 'Keystore locked' });
    expect(shownAlerts()).toEqual([{ title: 'Keystore locked', message: '', buttons: ['OK'] }]);
    expect(server.requests).toEqual([]);
  });
});
