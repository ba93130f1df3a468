/*
 * Drives the side menu screen through its menu per user group, its two ways back and its profile
 * photo upload. The stored user record decides which rows appear and what back does, and group 7
 * also fetches welcome texts when the screen opens. Shared helpers seed storage and queue replies
 * before rendering, because the screen reads both on opening. The photo tests add a fake picker
 * whose answer is released by hand, so the state between picking, uploading and storing can be
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../test/support/alerts';
import { captureHardwareBack } from '../../../test/support/hardwareBack';
import { recordingServerPerFile, type Reply } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { SideMenuScreen } from '../sideMenu/SideMenuScreen';

const server = recordingServerPerFile();
const NEXT_GEN = 'orvelle/api/dashboard';
const UPLOAD = 'orvelle/api/update';

/**
 * Navigation can only reach registered names, so any route a test expects to open must be listed
 * here.
 */
const ROUTES = [
  'dashboard', 'contractorDashboard', 'dealerDashboard', 'sitesScreen', 'previewService', 'Communications', 'Support',
  'nextGenPartnership', 'feedBack', 'paintAdvisors', 'webView',
];

/**
 * Only the group varies. The same object is written to storage and later expected as the userData
 * parameter of previewService, so the screen must pass it on whole.
 */
function user(groupsId: string) {
  return {
    user_id: '104',
    groups_id: groupsId,
    user_first_name: 'Leela',
    user_last_name: 'Nair',
    user_mobile: '9000000020',
    user_mobile_whatsapp: '9000000021',
    user_address_line1: '1 Hill Road',
    user_address_line2: 'Sector 2',
    user_address_line3: 'Pune',
    division_name: 'West Division',
    depot_name: 'Pune Depot',
    depot_code: 'PN01',
  };
}

async function showSideMenu(groupsId: string) {
  // Storage is filled before rendering since the screen takes its user from there.
  await DeviceStorage.setItem('user_data', JSON.stringify(user(groupsId)));
  await DeviceStorage.setItem('user_id', '104');
  // After any one-off reply a test has queued.
  server.answer(NEXT_GEN, { code: 1, nextgen_welcome_heading: 'Hello partner', nextgen_welcome_description: 'Grow with us' });
  // The side menu comes first and so is the initial screen, with the other routes registered but
  // not yet on the stack.
  const view = renderScreens([{ name: 'sideMenu', component: SideMenuScreen }, ...ROUTES.map((name) => ({ name }))]);
  // The name on screen shows that the stored user has been loaded, so callers can query the menu
  // rows at once.
  await screen.findByText('Leela Nair');
  return view;
}



describe('side menu', () => {
  // Group 3 stands for a group without a menu: the screen still opens and shows the user, but no
  // rows.
  it.each([
    {
      group: '5',
      items: ['Dashboard', 'Targets', 'Contractors', 'Dealers', 'Sites', 'Preview Service', 'Marketing Support', 'Support'],
    },
    { group: '7', items: ['Next Gen Partnership', 'Feedback', 'Support'] },
    { group: '12', items: ['Paint Advisors', 'Support'] },
    { group: '20', items: ['Good to Great'] },
    { group: '3', items: [] },
  ])('group $group sees its menu', async ({ group, items }) => {
    await showSideMenu(group);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    // Rows come back in render order and are compared as a whole list, so an extra, missing or
    // moved item fails.
    expect(screen.queryAllByTestId('menuItem').map((row) => row.props.accessibilityLabel)).toEqual(items);
    // Only group 7 may contact the service on opening. The others must send nothing at all.
    expect(server.requests.map((r) => r.path)).toEqual(group === '7' ? [NEXT_GEN] : []);
  });

  // Undefined params mean the route is opened without any. For group 20 the address is the service
  // host followed by a path ending in the stored user id, 104.
  it.each([
    { group: '5', item: 'Contractors', route: 'contractorDashboard', params: undefined },
    { group: '5', item: 'Preview Service', route: 'previewService', params: { userData: user('5') } },
    { group: '5', item: 'Marketing Support', route: 'Communications', params: undefined },
    { group: '7', item: 'Feedback', route: 'feedBack', params: undefined },
    { group: '12', item: 'Paint Advisors', route: 'paintAdvisors', params: undefined },
    {
      group: '20',
      item: 'Good to Great',
      route: 'webView',
      params: { screenName: 'Good to Great', webUrl: `${process.env.SERVICE_HOST}orvelle/meet/index/104` },
    },
  ])('group $group: "$item" opens $route', async ({ group, item, route, params }) => {
    const view = await showSideMenu(group);
    fireEvent.press(screen.getByText(item));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('"Targets" does nothing', async () => {
    const view = await showSideMenu('5');
    fireEvent.press(screen.getByText('Targets'));
    expect(view.stack()).toEqual(['sideMenu']);
  });

  it('group 7 passes the welcome texts once they came, and empty texts before', async () => {
    // Queued before the helper sets its standing answer, so this one is used first. The shorter
    // description 'Grow', against 'Grow with us' in the helper, shows which reply reached the
    // screen.
    server.reply(NEXT_GEN, { status: 200, body: { code: 1, nextgen_welcome_heading: 'Hello partner', nextgen_welcome_description: 'Grow' } });
    const view = await showSideMenu('7');
    // The hash goes before the salt in this request, unlike most calls to the service.
    expect(server.last(NEXT_GEN)!.fields.map(([name]) => name)).toEqual(['user_security_hash', 'user_login_salt', 'users_id']);
    // The row passes on whatever texts the screen holds when pressed, so the press has to wait
    // until the answer is in.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByText('Next Gen Partnership'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: 'nextGenPartnership', params: { nextGenHeader: 'Hello partner', nextGenDescription: 'Grow' } }),
    );
  });

  it.each([
    { name: 'a refusal', reply: { status: 200, body: { code: 0, message: 'Not a partner' } }, alert: 'Not a partner' },
    { name: 'a transport failure', reply: { status: 500, body: { code: 0, message: 'Server busy' } }, alert: 'Server busy' },
  ])('group 7 shows the message of $name and keeps the texts empty', async ({ reply, alert }) => {
    server.reply(NEXT_GEN, reply);
    const view = await showSideMenu('7');
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Next Gen Partnership'));
    // After a failure the partnership screen still opens, with empty strings rather than undefined
    // values.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ nextGenHeader: '', nextGenDescription: '' }));
  });

  // Where back exits, the route stays 'sideMenu' because exitApp is only recorded here. Group 5
  // goes to the dashboard instead and must not exit.
  it.each([
    { group: '5', exits: false, goesTo: 'dashboard' },
    { group: '7', exits: true, goesTo: 'sideMenu' },
    { group: '12', exits: true, goesTo: 'sideMenu' },
    { group: '20', exits: true, goesTo: 'sideMenu' },
  ])('group $group: hardware back exits the app: $exits', async ({ group, exits, goesTo }) => {
    // Set up before rendering, ahead of any back listener the screen adds as it opens.
    const back = captureHardwareBack();
    const view = await showSideMenu(group);
    act(() => {
      back.press();
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(goesTo));
    expect(back.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  // Unlike hardware back, this checks the arrow in the screen: group 12 has nowhere to go and
  // stays, while group 5 reaches the dashboard.
  it.each([
    { group: '5', goesTo: 'dashboard' },
    { group: '12', goesTo: 'sideMenu' },
  ])('group $group: the back arrow goes to $goesTo', async ({ group, goesTo }) => {
    const view = await showSideMenu(group);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(goesTo));
  });

  // The side menu remains on the stack below the opened screen. If its own back handling still
  // acted there, group 12 would exit the app instead of returning.
  it('hardware back on a screen it opened goes back to the side menu', async () => {
    const back = captureHardwareBack();
    const view = await showSideMenu('12');
    fireEvent.press(screen.getByText('Paint Advisors'));
    // Back is pressed only after the new screen is shown, otherwise the side menu itself would
    // receive it.
    await screen.findByTestId('route-paintAdvisors');
    act(() => {
      back.press();
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('sideMenu'));
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});

describe('profile photo', () => {
  const OLD_PHOTO = 'data:image/jpeg;base64,WFla';
  // This is the fake picker's 'QUJD' with the data prefix in front, the form in which a photo is
  // shown and stored.
  const NEW_PHOTO = 'data:image/jpeg;base64,QUJD';
  // A function, so that each call reads the picture currently rendered.
  const shownPhoto = () => screen.getByTestId('person-card-photo').props.source;

  // Takes an upload from pick to finished answer, leaving the outcome to the caller. The old photo
  // is stored before the screen opens, so every case starts with something that could be wrongly
  // replaced.
  async function uploadPicked(reply: Reply) {
    server.reply(UPLOAD, reply);
    await DeviceStorage.setItem('user_profile_image', OLD_PHOTO);
    await showSideMenu('12');
    fireEvent.press(screen.getByText('Click / Upload Photo'));
    // The press leaves a request pending in the fake, where the size and quality limits can be
    // read before it is answered.
    expect(imagePickerFake.requests[0].options).toEqual({ title: 'Select Image', maxWidth: 500, maxHeight: 500, quality: 0.5 });
    // The async act lets the work that follows the pick settle before the photo is checked.
    await act(async () => imagePickerFake.pickNext('QUJD'));
    // Nothing replaces the photo on file before the service has taken the new one.
    expect(shownPhoto()).toEqual({ uri: OLD_PHOTO });
    // The request must be awaited before the loader: a loader that has not appeared yet would pass
    // the next check too early.
    await server.waitForRequests(1);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  }

  it('uploads the picked photo and, once accepted, shows and stores it with the answer\'s message', async () => {
    await uploadPicked({ body: { code: 1, message: 'Profile image updated successfully' } });
    // The upload carries the bare picked data without the data prefix, together with the stored
    // user id. The two leading fields are skipped.
    expect(server.last(UPLOAD)!.fields.slice(2)).toEqual([
      ['update_type', 'profile-image'],
      ['profile_user_id', '104'],
      ['profile_image', 'QUJD'],
    ]);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Profile image updated successfully', message: '', buttons: ['OK'] }]));
    expect(shownPhoto()).toEqual({ uri: NEW_PHOTO });
    expect(await DeviceStorage.getItem('user_profile_image')).toBe(NEW_PHOTO);
  });

  // Covers both a service that refuses and one that fails or stays silent. A refusal may carry the
  // code as text '0', and without a message a fixed text is shown. Where the wording is left open,
  // the pattern accepts any title with at least one visible character.
  it.each([
    { outcome: 'a refusal', reply: { body: { code: 0, message: 'Upload refused' } }, alert: 'Upload refused' },
    { outcome: 'a refusal without a message', reply: { body: { code: '0' } }, alert: 'Something went wrong. Please try again.' },
    { outcome: 'a server problem with a message', reply: { status: 500, body: { message: 'Server is down' } }, alert: 'Server is down' },
    { outcome: 'a server problem without one', reply: { status: 502, body: {} }, alert: expect.stringMatching(/\S/) },
    { outcome: 'an unreadable answer', reply: { body: null, raw: '<html>' }, alert: expect.stringMatching(/\S/) },
    { outcome: 'no answer at all', reply: { body: null, drop: true }, alert: expect.stringMatching(/\S/) },
  ])('$outcome says the upload failed and keeps the photo on file, shown and stored', async ({ reply, alert }) => {
    await uploadPicked(reply);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    expect(shownPhoto()).toEqual({ uri: OLD_PHOTO });
    // Storage is checked apart from the screen, as a photo stored too early would only show at the
    // next opening.
    expect(await DeviceStorage.getItem('user_profile_image')).toBe(OLD_PHOTO);
  });

  it('shows the stored photo when it opens', async () => {
    await DeviceStorage.setItem('user_profile_image', 'data:image/jpeg;base64,WFla');
    await showSideMenu('20');
    expect(screen.getByTestId('person-card-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,WFla' });
  });

  // The answers are wrapped in functions because the fake can only settle a pick once the press
  // has requested one.
  it.each([
    { name: 'a cancelled pick', answer: () => imagePickerFake.cancelNext() },
    { name: 'a failed pick', answer: () => imagePickerFake.failNext(new Error('camera busy')) },
  ])('$name changes nothing', async ({ answer }) => {
    await showSideMenu('12');
    fireEvent.press(screen.getByText('Click / Upload Photo'));
    await act(async () => answer());
    expect(server.requests).toHaveLength(0);
    expect(shownAlerts()).toEqual([]);
    // No photo is seeded in this test, so null means the key was not written.
    expect(await DeviceStorage.getItem('user_profile_image')).toBeNull();
  });

  it('a pick that comes after the side menu was left changes nothing', async () => {
    const view = await showSideMenu('12');
    fireEvent.press(screen.getByText('Click / Upload Photo'));
    // The screen is gone while the pick is still pending. Its late result must neither start an
    // upload nor reach storage.
    view.unmount();
    await act(async () => imagePickerFake.pickNext('QUJD'));
    expect(server.requests).toHaveLength(0);
    expect(await DeviceStorage.getItem('user_profile_image')).toBeNull();
  });
});
