/*
 * Drives the dashboard screen against a recording server and fakes for location, links and
 * hardware Back. Most tests start with showDashboard, which sets the load's answer, mounts the
 * screen among stub routes and waits until the loader has gone. The geo-tag tests continue through
 * openPopup, which dismisses the welcome popup and presses the attendance tile. Tests that measure
 * time switch to fake timers only after this setup, then move the clock by hand and read what the
 * server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { captureHardwareBack } from '../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { linksFake } from '../../platform/links/fake';
import { locationFake } from '../../platform/location/fake';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { DashboardScreen } from '../dashboard/DashboardScreen';

/**
 * Request counts in the tests include the dashboard load: 1 means the load alone, 2 the load and a
 * check-in. They rely on an empty record at the start of each test.
 */
const server = recordingServerPerFile();
const DASHBOARD = 'orvelle/api/dsc_dashboard';
const CHECK_IN = 'orvelle/api/day_in_address';
const PINCODE = 'orvelle/registration/pincode';

const popDetail = {
  welcome_message_title: 'Welcome Back',
  welcome_message_body_title: 'New this month',
  welcome_message_body: 'Shade card out',
  welcome_message_body_footer: 'Team',
  welcome_message_image: 'https://img.example.invalid/w.png',
};

/**
 * By default this answer opens the welcome popup alone: its version asks for no update and its
 * status sends the attendance tile straight to attendance. The extra keys are spread last, so they
 * replace defaults, and a key set to undefined is lost when the body is sent as JSON.
 */
function answer(extra: Record<string, unknown> = {}) {
  return { code: 1, message: 'ok', version: '2.4.7', top_text: 'Today: 3 visits', image: '', attendence_address_status: '1', pop_detail: popDetail, ...extra };
}

async function showDashboard(body: unknown = answer()) {
  server.answer(DASHBOARD, body);
  const view = renderScreens([
    { name: 'dashboard', component: DashboardScreen },
    { name: 'markAttendence' },
    { name: 'quickSearch' },
    { name: 'sideMenu' },
    { name: 'contractorDashboard' },
  ]);
  // The request is recorded before its answer has been handled, so the loader's disappearance is
  // awaited as well.
  await server.waitForRequests(1);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

/** The testIDs of the overlays from bottom to top: by stacking level, then by drawing order. */
function overlaysInOrder(): string[] {
  const ids = ['welcomePopup', 'loader', 'homeLocationPopup', 'updatePopup'];
  // In the serialised tree an earlier testID is drawn earlier, and so lies lower among overlays of
  // equal level.
  const tree = JSON.stringify(screen.toJSON());
  // A missing zIndex counts as 0. Hidden elements are included because an overlay can hide the
  // ones beneath it from queries. The filter below runs first, so getByTestId is not asked for an
  // overlay that is absent, which would throw.
  const level = (id: string) => Number(StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style)?.zIndex ?? 0);
  return ids
    .filter((id) => tree.includes(`"${id}"`))
    .sort((a, b) => level(a) - level(b) || tree.indexOf(`"${a}"`) - tree.indexOf(`"${b}"`));
}

beforeEach(async () => {
  // Every request with credentials starts with these two values, which is why later checks skip
  // two fields with slice(2).
  await DeviceStorage.setItem('user_login_salt', 'salt-5');
  await DeviceStorage.setItem('user_security_hash', 'hash-5');
});

describe('dashboard load and popups', () => {
  // The popup depends on a difference, not on a newer version: "2.4.6" asks for an update just as
  // "2.4.8" does. The number 247 and a missing version count as different too.
  it.each([
    { version: '2.4.7', update: false },
    { version: '2.4.8', update: true },
    { version: '2.4.6', update: true },
    { version: 247, update: true },
    { version: undefined, update: true },
  ])('version $version shows the update popup: $update', async ({ version, update }) => {
    await showDashboard(answer({ version }));
    expect(overlaysInOrder()).toEqual(update ? ['welcomePopup', 'updatePopup'] : ['welcomePopup']);
    expect(screen.getByText('Welcome Back', { includeHiddenElements: true })).toBeTruthy();
    // The popups cover the screen; beneath them the strip shows the answer's text.
    expect(screen.getByText('Today: 3 visits', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the overlays welcome, loader, geo-tag, update from bottom to top', async () => {
    server.reply(CHECK_IN, { status: 200, body: { code: 1 } });
    await showDashboard(answer({ version: '9.9.9', attendence_address_status: 0 }));
    fireEvent.press(screen.getByText('MARK ATTENDENCE', { includeHiddenElements: true }));
    // The loader appears with the press while the post is still waiting for its delay, so all four
    // overlays are up at this moment.
    fireEvent.press(screen.getByText('CHECK IN'));
    expect(overlaysInOrder()).toEqual(['welcomePopup', 'loader', 'homeLocationPopup', 'updatePopup']);
  });

  it('"Update" closes its popup, then opens the store page; the welcome popup stays', async () => {
    await showDashboard(answer({ version: '3.0.0' }));
    fireEvent.press(screen.getByText('Update'));
    // Checked without waiting, because the popup has to be gone at once, while the link may open
    // later.
    expect(overlaysInOrder()).toEqual(['welcomePopup']);
    await waitFor(() => expect(linksFake.opened).toEqual(['https://store.example.invalid/app']));
    fireEvent.press(screen.getByText('GOT IT!'));
    expect(overlaysInOrder()).toEqual([]);
  });

  it('draws the packaged welcome image when pop_detail is missing', async () => {
    await showDashboard(answer({ pop_detail: undefined }));
    // A remote picture is a source with a uri, so its absence points to the packaged image.
    expect(screen.getByTestId('welcomeImage').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('GOT IT!')).toBeTruthy();
  });

  it.each([
    { name: 'an object', value: { en: 'Welcome Back' } },
    { name: 'a list of objects', value: [{ text: 'Welcome Back' }] },
    { name: 'a number', value: 7 },
    { name: 'null', value: null },
  ])('a welcome field that is $name draws only as a text, and the popup still closes', async ({ value }) => {
    // Puts the same odd value into every welcome field at once, the image included.
    const odd = Object.fromEntries(Object.keys(popDetail).map((field) => [field, value]));
    await showDashboard(answer({ pop_detail: odd }));
    // Comparing the type with the string "Text" picks the host elements, so a text is not counted
    // again for the component around it.
    const texts = screen.getByTestId('welcomePopup').findAll((node) => String(node.type) === 'Text');
    // The first four texts are the welcome fields, ahead of the button's label. A number is drawn
    // as its digits, 7 as "7", while objects, lists and null become empty. React throws on a plain
    // object as a child, so an unconverted value would break the whole screen.
    expect(texts.map((node) => node.props.children).slice(0, 4)).toEqual(typeof value === 'number' ? ['7', '7', '7', '7'] : ['', '', '', '']);
    expect(screen.getByTestId('welcomeImage').props.source).not.toHaveProperty('uri', value);
    fireEvent.press(screen.getByText('GOT IT!'));
    expect(overlaysInOrder()).toEqual([]);
  });

  it.each([
    { name: 'a refusal', reply: { status: 200, body: { code: 0, message: 'Nope', pop_detail: popDetail } } },
    { name: 'a transport failure', reply: { status: 500, body: { code: 0, message: 'Down' } } },
  ])('after $name shows no popup and the attendance tile opens attendance', async ({ reply }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before showDashboard and still in force after its server.answer call: the default body
    // there would open the welcome popup, which this test expects not to see.
    server.reply(DASHBOARD, reply);
    await showDashboard();
    expect(overlaysInOrder()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    // Demands that whatever is logged is a text and not an error object; it also passes when
    // nothing is logged.
    for (const [text] of log.mock.calls) expect(typeof text).toBe('string');
    fireEvent.press(screen.getByText('MARK ATTENDENCE'));
    await screen.findByTestId('route-markAttendence');
  });

  it('a store read that fails before the load shows its alert, closes the loader and keeps the screen usable', async () => {
    // Only the first read fails. It belongs to building the load's request, so the server must
    // never see one.
    jest.spyOn(DeviceStorage, 'getItem').mockRejectedValueOnce(new Error('Store unavailable'));
    // Renders directly, because showDashboard would wait for a request that is never sent.
    renderScreens([{ name: 'dashboard', component: DashboardScreen }, { name: 'markAttendence' }]);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Store unavailable', message: '', buttons: ['OK'] }]));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(server.requests).toEqual([]);
    pressAlertButton('OK');
    fireEvent.press(screen.getByText('MARK ATTENDENCE'));
    await screen.findByTestId('route-markAttendence');
  });

  it('loads once per mount: coming back shows no popup again', async () => {
    const view = await showDashboard();
    fireEvent.press(screen.getByText('GOT IT!'));
    fireEvent.press(screen.getByLabelText('Menu'));
    await screen.findByTestId('route-sideMenu');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('dashboard'));
    // Still the one request of the first load, although the dashboard has come to the front a
    // second time.
    expect(server.requests).toHaveLength(1);
    expect(overlaysInOrder()).toEqual([]);
  });
});

describe('dashboard controls', () => {
  // Zero opens the popup as text and as number. An empty status must not be taken for zero, even
  // though Number('') is 0, and a missing one leads to attendance too.
  it.each([
    { status: '0', popup: true },
    { status: 0, popup: true },
    { status: '1', popup: false },
    { status: '', popup: false },
    { status: undefined, popup: false },
  ])('attendance tile with status $status opens the geo-tag popup: $popup', async ({ status, popup }) => {
    const view = await showDashboard(answer({ attendence_address_status: status }));
    fireEvent.press(screen.getByText('GOT IT!'));
    fireEvent.press(screen.getByText('MARK ATTENDENCE'));
    if (popup) {
      expect(screen.getByTestId('homeLocationPopup')).toBeTruthy();
      expect(view.currentRoute()?.name).toBe('dashboard');
    } else {
      await screen.findByTestId('route-markAttendence');
    }
  });

  // The empty text is a case of its own: it opens the quick search as well, with searchText ''.
  it.each(['', 'Kulkarni'])('search "%s" opens the quick search with that text and empties the box', async (text) => {
    const view = await showDashboard(answer({ version: '2.4.7' }));
    fireEvent.press(screen.getByText('GOT IT!'));
    const box = screen.getByPlaceholderText('Search Via Dealer / Contractor / Site');
    fireEvent.changeText(box, text);
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'quickSearch', params: { searchText: text } }));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('dashboard'));
    // The box is looked up again after the return, and must be empty although "Kulkarni" was typed
    // before leaving.
    expect(screen.getByPlaceholderText('Search Via Dealer / Contractor / Site').props.value).toBe('');
  });

  it('a tile opens its route', async () => {
    await showDashboard();
    fireEvent.press(screen.getByText('GOT IT!'));
    fireEvent.press(screen.getByText('CONTRACTORS'));
    await screen.findByTestId('route-contractorDashboard');
  });
});

describe('back-press window', () => {
  afterEach(() => jest.useRealTimers());

  // The end of the window belongs to it: 2000 ms still exits and 2001 ms does not. In the last
  // case the presses fall at 0, 2001 and 4001 ms; the third exits because it is 2000 ms after the
  // second, although the first is long past.
  it.each([
    { gap: 0, exits: true },
    { gap: 2000, exits: true },
    { gap: 2001, exits: false },
  ])('a second press $gap ms after the first exits: $exits', async ({ gap, exits }) => {
    const back = captureHardwareBack();
    await showDashboard();
    // Faked after the load and before the first press, so both presses are timed by a clock that
    // moves by exactly the gap.
    jest.useFakeTimers();
    // True means the press was handled, so the first one neither exits nor falls through to the
    // system.
    expect(back.press()).toBe(true);
    act(() => jest.advanceTimersByTime(gap));
    expect(back.press()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    if (!exits) {
      // The late press counts as a new first press.
      act(() => jest.advanceTimersByTime(2000));
      back.press();
      expect(back.exitApp).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves the press to the navigator when another screen is in front, which goes back', async () => {
    const back = captureHardwareBack();
    await showDashboard();
    fireEvent.press(screen.getByText('GOT IT!'));
    fireEvent.press(screen.getByLabelText('Menu'));
    await screen.findByTestId('route-sideMenu');
    const view = { currentRoute: () => screen.queryByTestId('route-sideMenu') };
    // The dashboard was left behind the menu, not closed, so this press must neither count towards
    // its exit window nor end the app.
    back.press();
    await waitFor(() => expect(view.currentRoute()).toBeNull());
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});

describe('home geo-tag', () => {
  // Restores real time even when a test fails halfway, so the next test's load does not start on a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  async function openPopup() {
    // Granted before the render, because the first position is requested on mount.
    locationFake.permission = 'granted';
    const view = await showDashboard(answer({ attendence_address_status: '0' }));
    fireEvent.press(screen.getByText('GOT IT!'));
    fireEvent.press(screen.getByText('MARK ATTENDENCE'));
    return view;
  }

  it('posts 3000 ms after CHECK IN with the fix held by then', async () => {
    server.answer(CHECK_IN, { code: 1, message: 'Home location saved' });
    const view = await openPopup();
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    // Settling a request removes it from the fake's list. The single request found after CHECK IN
    // is therefore a new one, not this one.
    act(() => locationFake.resolveNext({ latitude: 18.1, longitude: 73.1 }));
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '12 Lake View Road');
    fireEvent.changeText(screen.getByPlaceholderText('Enter City'), 'Pune');
    fireEvent.press(screen.getByText('CHECK IN'));
    expect(locationFake.requests).toHaveLength(1);
    expect(locationFake.requests[0].options).toMatchObject({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10 });
    await act(async () => {
      // The second position arrives within the delay and must replace 18.1 and 73.1 in the post.
      locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 });
      jest.advanceTimersByTime(2999);
    });
    // At 2999 ms nothing has been posted; the one millisecond advanced next completes the 3000 and
    // sends it.
    expect(server.requests.filter((r) => r.path === CHECK_IN)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await server.waitForRequests(2);
    // No pincode was looked up, so its id goes out as an empty text and the field is not left out.
    expect(server.last(CHECK_IN)!.fields.slice(2)).toEqual([
      ['user_adrress', '12 Lake View Road'],
      ['national_pincode_id', ''],
      ['user_city', 'Pune'],
      ['user_latitude', '18.52'],
      ['user_longitude', '73.85'],
    ]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('markAttendence'));
    expect(shownAlerts()).toEqual([{ title: 'Home location saved', message: '', buttons: ['OK'] }]);
    expect(screen.queryByTestId('homeLocationPopup')).toBeNull();
  });

  // The code is accepted as 1 and as "1". A message of blanks counts as no message, so there is no
  // alert with an empty title.
  it.each([
    { name: 'no message', body: { code: 1 } },
    { name: 'a blank message', body: { code: '1', message: '  ' } },
    { name: 'a null message', body: { code: 1, message: null } },
  ])('an accepted check-in with $name opens attendance and shows no alert', async ({ body }) => {
    server.answer(CHECK_IN, body);
    const view = await openPopup();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CHECK IN'));
    act(() => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('markAttendence'));
    expect(shownAlerts()).toEqual([]);
  });

  it('posts the mount position when the fresh fix has not come, and keeps the popup after a refusal', async () => {
    server.answer(CHECK_IN, { code: 0, message: 'Address too short' });
    await openPopup();
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    await act(async () => locationFake.resolveNext({ latitude: 18.1, longitude: 73.1 }));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CHECK IN'));
    // The request made by CHECK IN is left unanswered on purpose. The post does not wait for it
    // and falls back on the position received at mount.
    act(() => jest.advanceTimersByTime(3000));
    await server.waitForRequests(2);
    expect(server.last(CHECK_IN)!.fields.slice(-2)).toEqual([
      ['user_latitude', '18.1'],
      ['user_longitude', '73.1'],
    ]);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Address too short', message: '', buttons: ['OK'] }]));
    // A refusal keeps the popup, so the user can correct the entries and press CHECK IN again;
    // only the loader goes.
    expect(screen.getByTestId('homeLocationPopup')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    pressAlertButton('OK');
  });

  it('looks the pincode up at six characters and posts the id of the last found one', async () => {
    server.answer(CHECK_IN, { code: 0, message: 'later' });
    await openPopup();
    const pincode = screen.getByPlaceholderText('Enter Pincode');
    // Five and seven characters must start no lookup. The count after the first successful one
    // proves it, as only "411001" has reached the server by then.
    fireEvent.changeText(pincode, '41100');
    fireEvent.changeText(pincode, '4110011');
    server.reply(PINCODE, { status: 200, body: { national_pincode_id: '1101', district_name: 'Pune', state_name: 'Maharashtra' } });
    fireEvent.changeText(pincode, '411001');
    await waitFor(() => expect(screen.getByPlaceholderText('State').props.value).toBe('Maharashtra'));
    expect(screen.getByPlaceholderText('District').props.value).toBe('Pune');
    expect(server.requests.filter((r) => r.path === PINCODE).map((r) => r.fields.at(-1))).toEqual([['pincode', '411001']]);

    // A pincode that is not found empties District and State but does not erase the id from
    // before: the check-in below still posts "1101".
    server.reply(PINCODE, { status: 200, body: { national_pincode_id: '', district_name: '', state_name: '' } });
    fireEvent.changeText(pincode, '999999');
    await waitFor(() => expect(screen.getByPlaceholderText('State').props.value).toBe(''));
    expect(screen.getByPlaceholderText('District').props.value).toBe('');

    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CHECK IN'));
    act(() => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(server.last(CHECK_IN)).toBeDefined());
    expect(server.last(CHECK_IN)!.fields).toContainEqual(['national_pincode_id', '1101']);
  });

  // The state decides first: when it is a record, nothing of the answer shows, not even the proper
  // district "Pune" or the id. With a state that is text or a number, the other fields are judged
  // one by one: a record gives an empty text, while 411 gives "411" and 1101 gives "1101".
  it.each([
    { fields: 'a state that is a record', body: { national_pincode_id: '1101', district_name: 'Pune', state_name: { name: 'Maharashtra' } }, district: '', state: '', posted: '' },
    { fields: 'a district and an id that are records', body: { national_pincode_id: { id: 1101 }, district_name: { name: 'Pune' }, state_name: 27 }, district: '', state: '27', posted: '' },
    { fields: 'numbers', body: { national_pincode_id: 1101, district_name: 411, state_name: 'Maharashtra' }, district: '411', state: 'Maharashtra', posted: '1101' },
  ])('a lookup answer with $fields shows and posts only texts', async ({ body, district, state, posted }) => {
    server.answer(CHECK_IN, { code: 0, message: 'later' });
    await openPopup();
    server.reply(PINCODE, { status: 200, body });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Pincode'), '411001');
    // Some expected values equal the empty start, so waiting for them would pass before the answer
    // arrived. The test waits for the request and for an idle server instead, and the empty act
    // then lets React apply the answer.
    await waitFor(() => expect(server.last(PINCODE)).toBeDefined());
    await waitFor(() => expect(server.idle()).toBe(true));
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('State').props.value).toBe(state);
    expect(screen.getByPlaceholderText('District').props.value).toBe(district);

    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CHECK IN'));
    act(() => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(server.last(CHECK_IN)).toBeDefined());
    expect(server.last(CHECK_IN)!.fields).toContainEqual(['national_pincode_id', posted]);
  });

  it.each([
    { name: 'a transport failure', reply: { status: 500, body: { code: 0, message: 'Down' } } },
    { name: 'an answer without state_name', reply: { status: 200, body: { code: 1, district_name: 'Elsewhere' } } },
  ])('a lookup ending in $name keeps District and State as they were', async ({ reply }) => {
    await openPopup();
    const pincode = screen.getByPlaceholderText('Enter Pincode');
    // A good lookup comes first, so there is something for the second one to leave untouched.
    server.reply(PINCODE, { status: 200, body: { national_pincode_id: '1101', district_name: 'Pune', state_name: 'Maharashtra' } });
    fireEvent.changeText(pincode, '411001');
    await waitFor(() => expect(screen.getByPlaceholderText('State').props.value).toBe('Maharashtra'));
    server.reply(PINCODE, reply);
    fireEvent.changeText(pincode, '560001');
    // The three are the load, the good lookup and the one under test. Nothing on screen is
    // expected to change, so the request and the empty act mark the time to check.
    await server.waitForRequests(3);
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('District').props.value).toBe('Pune');
    expect(screen.getByPlaceholderText('State').props.value).toBe('Maharashtra');
    expect(shownAlerts()).toEqual([]);
  });

  it('a failed check-in closes the loader, keeps the popup and only logs the error text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reply(CHECK_IN, { status: 500, body: { code: 0, message: 'Down' } });
    await openPopup();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '12 Lake View Road');
    fireEvent.press(screen.getByText('CHECK IN'));
    act(() => jest.advanceTimersByTime(3000));
    await server.waitForRequests(2);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('homeLocationPopup')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    // Exactly one entry, and it is the general text: the server's own "Down" does not show up in
    // the log or in an alert.
    expect(log.mock.calls).toEqual([['Something went wrong. Please try again.']]);
  });

  it('a popup opened again starts empty, and CHECK IN posts the entries of the earlier opening', async () => {
    server.answer(CHECK_IN, { code: 0, message: 'later' });
    await openPopup();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '12 Lake View Road');
    fireEvent.changeText(screen.getByPlaceholderText('Enter City'), 'Pune');
    fireEvent.press(screen.getByText('I WILL DO IT LATER'));
    fireEvent.press(screen.getByText('MARK ATTENDENCE'));
    // The box is a new one with no value set. The typed entries live outside the popup, so they
    // outlast its closing and are still posted below.
    expect(screen.getByPlaceholderText('Enter Address').props.value).toBeUndefined();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CHECK IN'));
    act(() => jest.advanceTimersByTime(3000));
    await server.waitForRequests(2);
    expect(server.last(CHECK_IN)!.fields).toEqual(expect.arrayContaining([['user_adrress', '12 Lake View Road'], ['user_city', 'Pune']]));
  });

  it('"I WILL DO IT LATER" closes the popup and posts nothing', async () => {
    await openPopup();
    fireEvent.press(screen.getByText('I WILL DO IT LATER'));
    expect(screen.queryByTestId('homeLocationPopup')).toBeNull();
    // The dashboard load is the only request, so closing the popup did not send the check-in.
    expect(server.requests.map((r) => r.path)).toEqual([DASHBOARD]);
  });

  it('a check-in timer that fires after the dashboard was left changes nothing', async () => {
    const view = await openPopup();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('CHECK IN'));
    // The screen goes while the 3000 ms delay is still running. Moving the clock past its end must
    // not send a post for a dashboard that no longer exists.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(server.requests.map((r) => r.path)).toEqual([DASHBOARD]);
  });
});
