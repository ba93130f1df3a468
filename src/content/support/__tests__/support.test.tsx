/*
 * Exercises the support form at two levels against a recording server. The first group dispatches
 * store operations directly and checks the exact encoded body and the state left behind. The
 * second mounts the screen in a small navigation stack and works through presses, typed text and
 * visible messages. Server answers are set before the action that needs them, and stored
 * credentials come from `signIn`, which the screen tests run in their own `beforeEach`.
 */
import { GENERAL_FAILURE_TEXT } from '../../../shell/api/failureReport';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { captureHardwareBack } from '../../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderStoreScreens } from '../../../../test/support/renderWithStore';
import { linksFake } from '../../../platform/links/fake';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import { createAppStore } from '../../store/createAppStore';
import { fetchSubjects, sendMessage, setDataField, supportSlice } from '../../store/slices/support';
import { StoreApiClient } from '../../store/StoreApiClient';
import { SupportScreen } from '../SupportScreen';

const server = recordingServerPerFile();
/**
 * The server sees a longer path than the store's code passes: the spies below expect
 * `support/...`, without the leading segment.
 */
const SUBJECTS = 'orvelle/support/subject_list_api';
const SEND = 'orvelle/support/add_api';
const ROWS = [
  { support_subject_id: '3', support_subject_title: 'Billing' },
  { support_subject_id: '4', support_subject_title: 'Delivery' },
];

/**
 * The default values contain "@", a space, "/" and "+", characters that must be percent-encoded in
 * a form body, so a missing encoding step shows up in the expected text.
 */
async function signIn(salt = 's@lt 1', hash = 'h/ash+2') {
  await DeviceStorage.setItem(StorageKeys.userLoginSalt, salt);
  await DeviceStorage.setItem(StorageKeys.userSecurityHash, hash);
}

// A failed store operation logs its error before storing it; the mock keeps those expected lines
// out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('support operations', () => {
  // A null field still travels, as an empty value. The second row holds the characters ' ( ) and
  // !, which `encodeURIComponent` alone leaves as they are, yet they are expected as %27, %28, %29
  // and %21. The third covers a line break (%0A) and text of several UTF-8 bytes per character.
  it.each([
    { form: { subject_id: null, message: null }, body: 'user_security_hash=h%2Fash%2B2&user_login_salt=s%40lt%201&subject_id=&message=' },
    { form: { subject_id: '4', message: "Paint's gone (again)! 50% off?" }, body: 'user_security_hash=h%2Fash%2B2&user_login_salt=s%40lt%201&subject_id=4&message=Paint%27s%20gone%20%28again%29%21%2050%25%20off%3F' },
    { form: { subject_id: '3', message: 'line one\nरंग' }, body: 'user_security_hash=h%2Fash%2B2&user_login_salt=s%40lt%201&subject_id=3&message=line%20one%0A%E0%A4%B0%E0%A4%82%E0%A4%97' },
  ])('sendMessage posts $form as "$body"', async ({ form, body }) => {
    await signIn();
    server.answer(SEND, { code: '1', message: 'Saved' });
    // The spy has no replacement body, so the post still reaches the server while its arguments
    // are recorded.
    const post = jest.spyOn(StoreApiClient, 'post');
    const store = createAppStore();
    store.dispatch(setDataField('subject_id', form.subject_id));
    store.dispatch(setDataField('message', form.message));
    await store.dispatch(sendMessage());
    expect(post).toHaveBeenCalledWith('support/add_api', body);
    expect(store.getState().entities.support).toMatchObject({ data: { subject_id: null, message: null }, isSuccess: true, loading: false });
  });

  // No `signIn` here: both keys read as null and go out as empty values. The order matters too,
  // since fetching sends the salt first, while sending a message puts the hash first.
  it('without stored credentials both credential fields still go, empty, salt first', async () => {
    server.answer(SUBJECTS, { code: '1', data: ROWS });
    const post = jest.spyOn(StoreApiClient, 'post');
    const store = createAppStore();
    await store.dispatch(fetchSubjects());
    expect(post).toHaveBeenCalledWith('support/subject_list_api', 'user_login_salt=&user_security_hash=');
    expect(store.getState().entities.support.subjectList).toEqual([
      { label: 'Billing', value: '3', key: '3' },
      { label: 'Delivery', value: '4', key: '4' },
    ]);
  });

  // Only the first row carries a message to show. A numeric 1 fails the strict comparison with the
  // text "1" and counts as a refusal without a message, so it ends in the general text like the
  // broken answers below it.
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Session expired.' } }, error: 'Session expired.' },
    { answer: 'code 1 as a number', reply: { body: { code: 1, data: [] } }, error: GENERAL_FAILURE_TEXT },
    { answer: 'rows that are not a list', reply: { body: { code: '1', data: { id: '9' } } }, error: GENERAL_FAILURE_TEXT },
    { answer: 'a body that is not JSON', reply: { body: null, raw: '<html>oops' }, error: GENERAL_FAILURE_TEXT },
    { answer: 'status 500', reply: { status: 500, body: {} }, error: GENERAL_FAILURE_TEXT },
  ])('$answer keeps the subject list and the form, and stores error $error', async ({ reply, error }) => {
    const store = createAppStore();
    server.answer(SUBJECTS, { code: '1', data: ROWS });
    await store.dispatch(fetchSubjects());
    store.dispatch(setDataField('message', 'kept'));
    server.reset();
    server.reply(SUBJECTS, reply);
    // This second fetch fails with two subjects already held, so the length check proves that the
    // old list was kept rather than never loaded.
    await store.dispatch(fetchSubjects());
    expect(store.getState().entities.support).toMatchObject({ error, loading: false, data: { message: 'kept' } });
    expect(store.getState().entities.support.subjectList).toHaveLength(2);
  });

  it('showError also drops the success notice', () => {
    const store = createAppStore();
    // Raising the notice first makes the later `isSuccess: false` the work of `showError` and not
    // just a starting value.
    store.dispatch(supportSlice.actions.sendMessageSuccess());
    store.dispatch(supportSlice.actions.showError('Try again'));
    expect(store.getState().entities.support).toMatchObject({ isSuccess: false, error: 'Try again' });
  });
});

function openSupport() {
  return renderStoreScreens([{ name: 'sideMenu' }, { name: 'Support', component: SupportScreen }]);
}

/**
 * Waits until the subject request has been recorded, not until its rows are in the store; a test
 * that picks a subject has to wait for the list itself.
 */
async function openSupportFromMenu() {
  const view = openSupport();
  act(() => view.navigation.navigate('Support'));
  await waitFor(() => expect(server.last(SUBJECTS)).toBeDefined());
  return view;
}

describe('SupportScreen', () => {
  beforeEach(async () => {
    await signIn();
    server.answer(SUBJECTS, { code: '1', data: ROWS });
  });

  it('loads the subjects without the overlay, sends the chosen subject and message, and thanks the user over an empty form', async () => {
    const view = await openSupportFromMenu();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The dropdown has nothing to choose from until the rows arrive, so the press on "Delivery"
    // must come after this wait.
    await waitFor(() => expect(view.store.getState().entities.support.subjectList).toHaveLength(2));

    fireEvent.press(screen.getByLabelText('Select Subject'));
    fireEvent.press(screen.getByText('Delivery'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Message'), 'Shade 4 missing');
    server.answer(SEND, { code: '1', message: 'Saved' });
    fireEvent.press(screen.getByText('SEND MESSAGE'));
    await screen.findByText('Thank You for Submitting Your Message.');
    // The fields are compared as ordered pairs, so a change in their order fails as well as a
    // wrong value. Choosing "Delivery" sends its id, "4", not its title.
    expect(server.last(SEND)!.fields).toEqual([
      ['user_security_hash', 'h/ash+2'],
      ['user_login_salt', 's@lt 1'],
      ['subject_id', '4'],
      ['message', 'Shade 4 missing'],
    ]);

    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Thank You for Submitting Your Message.')).toBeNull();
    expect(screen.getByText('Select Subject')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Message').props.value).toBe('');
    expect(view.currentRoute()?.name).toBe('Support');
  });

  // An empty message and an absent one are separate rows because both must fall back to the
  // general text.
  it.each([
    { answer: 'its message', body: { code: '0', message: 'Please select a subject.' }, shown: 'Please select a subject.' },
    { answer: 'the general text when its message is blank', body: { code: '0', message: '' }, shown: GENERAL_FAILURE_TEXT },
    { answer: 'the general text when it has no message', body: { code: '0' }, shown: GENERAL_FAILURE_TEXT },
  ])('a refused send shows $answer over the form as the user left it; Ok returns to it', async ({ body, shown }) => {
    await openSupportFromMenu();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Message'), 'Hello');
    server.answer(SEND, body);
    fireEvent.press(screen.getByText('SEND MESSAGE'));
    await screen.findByText(shown);
    expect(screen.getByText('Error !')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Error !')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Message').props.value).toBe('Hello');
  });

  it('sends once for two quick presses, and again for a press after the refusal is in', async () => {
    await openSupportFromMenu();
    // Counts by path, because the subject fetch is recorded in the same list.
    const sends = () => server.requests.filter((request) => request.path === SEND);
    server.reply(SEND, { body: { code: '0', message: 'Please select a subject.' } });
    fireEvent.press(screen.getByText('SEND MESSAGE'));
    // Nothing is awaited between the two presses, so the second one lands while the first send is
    // still under way.
    fireEvent.press(screen.getByText('SEND MESSAGE'));
    await screen.findByText('Please select a subject.');
    expect(sends()).toHaveLength(1);

    fireEvent.press(screen.getByText('Ok'));
    server.reply(SEND, { body: { code: '1', message: 'Saved' } });
    fireEvent.press(screen.getByText('SEND MESSAGE'));
    await screen.findByText('Thank You for Submitting Your Message.');
    expect(sends()).toHaveLength(2);
  });

  // The stored number has no "+", so the chat link puts 91 in front of it. When the phone cannot
  // open the link, nothing is opened and one alert appears instead.
  it.each([
    { canOpen: true, opened: ['whatsapp://send?text=Hi&phone=919800012345'], alerts: [] },
    { canOpen: false, opened: [], alerts: ['Make sure WhatsApp is installed on your device.'] },
  ])('WHATSAPP with the app present $canOpen', async ({ canOpen, opened, alerts }) => {
    linksFake.canOpen = canOpen;
    await openSupportFromMenu();
    // The async `act` lets the check and the opening that follows it finish before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByLabelText('WHATSAPP')));
    expect(linksFake.opened).toEqual(opened);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(alerts);
  });

  // The call link takes the number as it is written, unlike the chat link, which adds the 91.
  it('CALL HELP DESK hands the number to the phone without the country code', async () => {
    await openSupportFromMenu();
    await act(async () => fireEvent.press(screen.getByLabelText('CALL HELP DESK')));
    expect(linksFake.opened).toEqual(['tel:9800012345']);
  });

  it('the hardware back pops the screen; opening it again fetches the subjects again over an empty form', async () => {
    const back = captureHardwareBack();
    const view = await openSupportFromMenu();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Message'), 'draft');
    let taken = false;
    // The result is carried out through `taken` because `act` does not hand back what its callback
    // computes.
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    expect(view.stack()).toEqual(['sideMenu']);
    act(() => view.navigation.navigate('Support'));
    await waitFor(() => expect(server.requests.filter((request) => request.path === SUBJECTS)).toHaveLength(2));
    // The draft was kept in the store, which outlives the popped screen, so an empty field here
    // shows that arriving again resets the form.
    expect(screen.getByPlaceholderText('Enter Message').props.value).toBe('');
  });
});
