/*
 * Drives the coupon screens against a recording server and fake scanner, then checks the alerts,
 * the posted fields and the route stack. Two plain list rules come first, because the screens
 * differ in them: typed codes are made distinct, while scanned codes are toggled in and out. A
 * typical test queues the server's answer, renders the screen above `addPoints`, acts on it and
 * waits for the alert. Credentials are stored again before each test, since the service reads them
 * from storage when it posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { linksFake } from '../../platform/links/fake';
import { CAMERA_REFUSED } from '../../platform/qrScanner/CameraNotice';
import { qrScannerFake } from '../../platform/qrScanner/fake';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { AddPointsScreen } from '../coupons/AddPointsScreen';
import { toggleInList } from '../../shell/toggleInList';
import { distinctCodes } from '../coupons/couponList';
import { EnterCouponCodeScreen } from '../coupons/EnterCouponCodeScreen';
import { ScanCouponScreen } from '../coupons/ScanCouponScreen';

/**
 * Shared by the whole file. Tests that expect `requests` to be empty rely on the record starting
 * empty for each test.
 */
const server = recordingServerPerFile();
const COUPON = 'orvelle/api/add_coupon';
/**
 * Uses `queryByTestId`, which gives null for a missing element, where `getByTestId` would throw.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * The codes travel as one JSON text in a single field, so they are parsed before comparing. If
 * nothing was posted or the field is missing, this throws and the test fails.
 */
const postedCodes = () => JSON.parse(server.last(COUPON)!.fields.find(([name]) => name === 'coupon_details')![1]);

// No user id is stored, because a coupon post carries only the salt and the hash as credentials.
beforeEach(async () => {
  await DeviceStorage.setItem('user_login_salt', 'salt-7');
  await DeviceStorage.setItem('user_security_hash', 'hash-7');
});

describe('coupon lists', () => {
  // In the first row A1 keeps its first place, while its repeats and the empty text are dropped.
  // Case and spaces count: "abc" and "ABC" are two codes, and a text of two spaces is a code too.
  it.each([
    { fields: ['A1', 'B2', 'A1', '', 'A1'], codes: ['A1', 'B2'] },
    { fields: ['abc', 'ABC'], codes: ['abc', 'ABC'] },
    { fields: ['  ', ' X'], codes: ['  ', ' X'] },
    { fields: ['', '', ''], codes: [] },
  ])('typed $fields give $codes', ({ fields, codes }) => {
    expect(distinctCodes(fields)).toEqual(codes);
  });

  // Reading a held code again removes it, and one more read puts it back at the end. A, B, A, A
  // goes through [A], [A, B] and [B] to [B, A].
  it.each([
    { reads: ['A', 'B', 'A'], list: ['B'] },
    { reads: ['A', 'A'], list: [] },
    { reads: ['A', 'B', 'A', 'A'], list: ['B', 'A'] },
    { reads: ['A', 'B', 'C', 'B'], list: ['A', 'C'] },
  ])('reads $reads leave $list', ({ reads, list }) => {
    // Starts from an empty list and gives each read the list left by the read before it.
    expect(reads.reduce<string[]>((held, code) => toggleInList(held, code), [])).toEqual(list);
  });
});

/**
 * Opens the screen on top of `addPoints`, so that going back has a route to land on and the stack
 * shows whether the screen was left.
 */
function showOverPoints(name: string, component: React.ComponentType<any>) {
  const view = renderScreens([{ name: 'addPoints' }, { name, component }]);
  act(() => view.navigation.navigate(name));
  return view;
}

describe('add points', () => {
  // Without `userDetails` both the name and the mobile come out empty, and only the separator is
  // left; the screen must not fail on missing params.
  it.each([
    { name: 'a user', params: { userDetails: { user_name: 'Kavya', user_mobile: '9000000007' } }, strip: 'Kavya / 9000000007 ' },
    { name: 'no userDetails', params: undefined, strip: ' /  ' },
  ])('heads the strip for $name, and the tiles open the two ways in', async ({ params, strip }) => {
    const view = renderScreens([{ name: 'addPoints', component: AddPointsScreen, params }, { name: 'scanCoupon' }, { name: 'enterCouponCode' }]);
    expect(screen.getByText(strip)).toBeTruthy();
    fireEvent.press(screen.getByText('Enter Coupon Code'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('enterCouponCode'));
    // Returns to the tiles first, because the second one can be pressed only from the same screen.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('Scan Coupon Code'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('scanCoupon'));
  });
});

describe('enter coupon codes', () => {
  const type = (field: number, text: string) => fireEvent.changeText(screen.getByLabelText(`Coupon code ${field}`), text);

  it('posts the distinct codes in first-place order; the message titles the alert and OK goes back', async () => {
    server.answer(COUPON, { code: 1, message: '2 coupons added' });
    const view = showOverPoints('enterCouponCode', EnterCouponCodeScreen);
    // Fields 1, 2 and 5 hold the same code and field 4 stays empty, so two codes remain, in the
    // order of fields 1 and 3. The quote and the backslash check that the codes survive being
    // written as JSON.
    type(1, 'ORV-"1');
    type(2, 'ORV-"1');
    type(3, 'ORV\\2');
    type(5, 'ORV-"1');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: '2 coupons added', message: '', buttons: ['OK'] }]));
    expect(postedCodes()).toEqual(['ORV-"1', 'ORV\\2']);
    // Skips the salt and the hash in front and stops before the codes, leaving the mode and the
    // source.
    expect(server.last(COUPON)!.fields.slice(2, 4)).toEqual([
      ['user_code_mode', 'ios'],
      ['user_code_from', 'entered'],
    ]);
    pressAlertButton('OK');
    await waitFor(() => expect(view.stack()).toEqual(['addPoints']));
  });

  it('posts nothing with all fields empty; CANCEL goes back without a request', async () => {
    const view = showOverPoints('enterCouponCode', EnterCouponCodeScreen);
    expect(screen.getAllByPlaceholderText('Enter Coupon Code')).toHaveLength(9);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(view.stack()).toEqual(['addPoints']));
    // Checked last, so that it covers both the empty SUBMIT and the CANCEL.
    expect(server.requests).toEqual([]);
  });

  // A message in the body is shown whether the status reports success or failure; the general text
  // stands in when there is no body to take one from.
  it.each([
    { name: 'a refusal', reply: { body: { code: 0, message: 'Coupon already used' } }, alert: 'Coupon already used' },
    { name: 'a failure with a body', reply: { status: 400, body: { code: 0, message: 'Bad coupon' } }, alert: 'Bad coupon' },
    { name: 'a failure without a body', reply: { status: 502, body: null, raw: '' }, alert: 'Something went wrong. Please try again.' },
  ])('$name shows its text and keeps the fields', async ({ reply, alert }) => {
    server.reply(COUPON, reply);
    showOverPoints('enterCouponCode', EnterCouponCodeScreen);
    type(4, 'ORV-1001');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    // The alert may come up before the loader has gone, so the field is read once the screen has
    // settled.
    await loaderGone();
    expect(screen.getByLabelText('Coupon code 4').props.value).toBe('ORV-1001');
  });
});

describe('scan coupons', () => {
  // A read changes the state of the screen, so it runs inside `act` to have the popup rendered
  // before the next line looks for it.
  const read = (text: string) => act(() => qrScannerFake.read(text));

  it('reading A, B, A posts B alone as scanned; the popup shows after every read and the scanner waits for SCAN MORE', async () => {
    server.answer(COUPON, { code: 1, message: 'Points added' });
    const view = showOverPoints('scanCoupon', ScanCouponScreen);
    // Each pass needs the scanner armed at its start, and pressing SCAN MORE at its end arms it
    // for the next. After both passes the held list is [A, B].
    for (const code of ['A', 'B']) {
      expect(qrScannerFake.armed).toBe(true);
      read(code);
      expect(screen.getByText('Scan to add more')).toBeTruthy();
      expect(qrScannerFake.armed).toBe(false);
      // Were this read let through, its text would join the list and show up in the posted codes
      // below.
      read('ignored while the popup shows');
      fireEvent.press(screen.getByText('SCAN MORE'));
    }
    // The second read of A takes it out again, so the list goes from [A, B] to [B].
    read('A');
    expect(screen.getByText('Scan to add more')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Points added', message: '', buttons: ['OK'] }]));
    expect(postedCodes()).toEqual(['B']);
    expect(server.last(COUPON)!.fields.slice(2, 4)).toEqual([
      ['user_code_mode', 'ios'],
      ['user_code_from', 'scan'],
    ]);
    pressAlertButton('OK');
    await waitFor(() => expect(view.stack()).toEqual(['addPoints']));
  });

  it('with the camera refused shows why in its place, reads no code and posts nothing', () => {
    // Set before rendering, so that the screen opens with the camera already refused.
    qrScannerFake.cameraAllowed = false;
    showOverPoints('scanCoupon', ScanCouponScreen);
    expect(screen.getByText(CAMERA_REFUSED)).toBeTruthy();
    // The fake throws when no scanner is running, which shows that the notice replaces the scanner
    // instead of covering a live one.
    expect(() => qrScannerFake.read('A')).toThrow('no QR scanner with a running camera');
    expect(screen.queryByText('Scan to add more')).toBeNull();
    expect(server.last(COUPON)).toBeUndefined();
  });

  it('after a refusal the popup and the codes stay; SCAN MORE adds to them', async () => {
    // The two replies for the same path are used in the order they are queued: the first SUBMIT is
    // refused, the second accepted.
    server.reply(COUPON, { body: { code: 0, message: 'Try again' } });
    server.reply(COUPON, { body: { code: 1, message: 'Done' } });
    showOverPoints('scanCoupon', ScanCouponScreen);
    read('https://example.com/not-opened');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Try again', message: '', buttons: ['OK'] }]));
    // Pressing OK also takes the alert off the list of shown ones, so the next check sees "Done"
    // alone.
    pressAlertButton('OK');
    await loaderGone();
    expect(screen.getByText('Scan to add more')).toBeTruthy();
    fireEvent.press(screen.getByText('SCAN MORE'));
    // C joins the code kept from the refused post, so the second post carries both.
    read('C');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Done', message: '', buttons: ['OK'] }]));
    expect(postedCodes()).toEqual(['https://example.com/not-opened', 'C']);
    // A code that reads like an address is data: nothing opened it.
    expect(linksFake.opened).toEqual([]);
  });

  it('CANCEL leaves without a request', async () => {
    const view = showOverPoints('scanCoupon', ScanCouponScreen);
    // One code is held at this point, so the test shows that CANCEL discards it without posting.
    read('A');
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(view.stack()).toEqual(['addPoints']));
    expect(server.requests).toEqual([]);
  });
});
