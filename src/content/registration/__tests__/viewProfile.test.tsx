/*
 * Drives the registration hub through its screen, store and navigation, with a recording server in
 * place of the service and a mock in place of device storage. `answered` prepares the record and
 * tab replies; `openHub` then opens the route and waits until loading is over, so replies must be
 * set before it is called. The first group covers loading and the header's ways into other
 * screens, the second covers leaving, where `registerPainter` and the other-partner mode decide
 * the destination.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureHardwareBack } from '../../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { createAppStore } from '../../store/createAppStore';
import { startRegisterOtherUser } from '../../store/slices/tempAuth';
import { at, openRoad, tab } from './registrationScreens';

const server = recordingServerPerFile();
const PROFILE = at('registration/profile');
const TABS = at('registration/get_tabs_api');
const RECORD = { user_type_id: '1', user_sub_type_id: '', user_name: 'Sunil Patil', user_firm_name: 'Patil Paints', user_mobile: '9100000001', user_whatsapp: '9100000001', user_email: '', user_profile_pic: '' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await mockAsyncStorage.setItem('user_id', '42');
});

function answered(record: object = RECORD, active: object[] = [tab('address', 'Address', 'completed')]) {
  server.answer(PROFILE, { code: '1', data: record });
  server.answer(TABS, { code: '1', active });
}

/**
 * The tab request goes out last, so seeing it first proves that loading has begun; a missing
 * overlay alone could also mean that nothing has started yet.
 */
async function openHub(store = createAppStore()) {
  const view = openRoad('ViewProfile', undefined, store);
  await waitFor(() => expect(server.last(TABS)).toBeDefined());
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

const tabsAsked = () => server.requests.filter((request) => request.path === TABS).length;

describe('the hub', () => {
  it.each([
    { answer: 'a refused record fetch', reply: { body: { code: '0', message: 'Unknown partner.' } } },
    { answer: 'a failed record fetch', reply: { status: 502, body: {} } },
    { answer: 'a record that is no record', reply: { body: { code: '1', data: 'none' } } },
  ])('after $answer it still asks for the steps, keeps the record it held and shows no popup', async ({ reply }) => {
    answered();
    const view = await openHub();
    await screen.findByLabelText('Address');
    // Forgets the requests of the first opening, so the path list checked below holds the second
    // load alone.
    server.reset();
    server.reply(PROFILE, reply);
    server.reply(TABS, { body: { code: '1', active: [tab('address', 'Address', 'completed'), tab('personal-profile', 'Personal', 'pending')] } });
    // Going to the sign-in and back takes the focus away and returns it, which makes the hub load
    // again.
    act(() => view.navigation.navigate('login'));
    act(() => view.navigation.goBack());
    await screen.findByLabelText('Personal');
    // The tab answer that succeeded cleared the fetch's error.
    expect(view.store.getState().entities.registration.error).toBe(null);
    // The order matters: the record is asked for first, and the tabs follow even though the record
    // fetch failed.
    expect(server.requests.map((request) => request.path)).toEqual([PROFILE, TABS]);
    expect(screen.getByTestId('profile-header-user_name')).toHaveTextContent('Sunil Patil');
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('an answer without a step list shows no tiles', async () => {
    server.answer(PROFILE, { code: '1', data: RECORD });
    server.answer(TABS, { code: '1' });
    await openHub();
    // The screen filters the stored step list directly, so an answer lacking one must still leave
    // an array in the store, or rendering would throw.
    expect(screen.queryByTestId('tab-card-done')).toBeNull();
    expect(screen.queryByTestId('tab-card-warning')).toBeNull();
  });

  it.each([
    { picture: 'no picture', stored: '', shown: 'profile-header-placeholder', profile: undefined },
    { picture: 'a stored picture', stored: 'http://127.0.0.1/me.jpg', shown: 'profile-header-picture', profile: { uri: 'http://127.0.0.1/me.jpg' } },
  ])('with $picture the header opens the picture change with it, back to the hub', async ({ stored, shown, profile }) => {
    answered({ ...RECORD, user_profile_pic: stored });
    const view = await openHub();
    fireEvent.press(await screen.findByTestId(shown));
    await screen.findByTestId('route-ChangeProfile');
    // `toEqual` treats an undefined property like a missing one, so the first row passes with
    // `profile` undefined or left out.
    expect(view.currentRoute()?.params).toEqual({ profile, navigateScreen: 'ViewProfile', successDisptachParams: {} });
  });

  it('the edit icon opens the quick registration in edit mode', async () => {
    answered();
    const view = await openHub();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    await screen.findByText('Quick Registration');
    expect(view.currentRoute()).toMatchObject({ name: 'RegistrationForm', params: { isEditMode: true } });
  });
});

describe('leaving the hub', () => {
  type Back = ReturnType<typeof captureHardwareBack>;
  // Both ways out run through the same tests. The arrow ignores its argument; the hardware button
  // needs the captured handler and expects true, meaning the app handled the press itself.
  const exits = [
    { exit: 'the back arrow', leave: () => fireEvent.press(screen.getByLabelText('Back')) },
    { exit: 'the back button', leave: (back: Back) => expect(back.press()).toBe(true) },
  ];
  beforeEach(() => answered());

  it.each(exits)('$exit after the success screen stores "false" and stays, and a second one goes to the sign-in', async ({ leave }) => {
    const back = captureHardwareBack();
    await mockAsyncStorage.setItem('registerPainter', 'true');
    const view = await openHub();
    act(() => leave(back));
    // The second leave reads this value again, so it must wait for the write; otherwise it could
    // still find "true" and repeat the first path.
    await waitFor(async () => expect(await mockAsyncStorage.getItem('registerPainter')).toBe('false'));
    // The route tried here, `painterList`, is registered by no stack, so the navigation changes
    // nothing.
    expect(view.stack()).toEqual(['ViewProfile']);
    act(() => leave(back));
    await screen.findByTestId('route-login');
    expect(view.stack()).toEqual(['login']);
  });

  it.each([
    { value: 'no value', stored: null },
    { value: '"false"', stored: 'false' },
  ])('with $value the back arrow resets the stack to the sign-in', async ({ stored }) => {
    if (stored) await mockAsyncStorage.setItem('registerPainter', stored);
    const view = await openHub();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('route-login');
    expect(view.stack()).toEqual(['login']);
  });

  it.each(exits)('$exit while registering another partner ends the mode at the dashboard, whatever registerPainter says', async ({ leave }) => {
    const back = captureHardwareBack();
    await mockAsyncStorage.setItem('registerPainter', 'true');
    const store = createAppStore();
    await store.dispatch(startRegisterOtherUser());
    // Stored before the hub opens, because its first record request already has to carry the id.
    await mockAsyncStorage.setItem('temp_user_id', '88');
    const view = await openHub(store);
    // The request must name the other partner, 88, and not the 42 stored as `user_id`.
    expect(server.last(PROFILE)!.fields[0]).toEqual(['register_user_id', '88']);
    act(() => leave(back));
    await screen.findByTestId('route-dashboard');
    expect(view.stack()).toEqual(['dashboard']);
    expect(store.getState().entities.tempAuth).toMatchObject({ registerOtherUser: false, mobileNumber: null });
    expect(await mockAsyncStorage.getItem('temp_user_id')).toBeNull();
    // The mode is checked before the value of `registerPainter`, so that value is read but left as
    // it was.
    expect(await mockAsyncStorage.getItem('registerPainter')).toBe('true');
    expect(tabsAsked()).toBe(1);
  });
});
