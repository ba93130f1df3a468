/*
 * Covers the business type screen in its two modes. Normally it fetches the types, asks for
 * confirmation and opens the form. While another partner is being registered, it first asks for a
 * mobile number and checks a one-time code, and the answer decides whether the choice goes on or
 * the hub opens. The tests steer it by server answers and by the state of the store before
 * opening, and read the result from the popups, the stack, the store and the stored
 * `temp_user_id`.
 */
import { GENERAL_FAILURE_TEXT } from '../../../shell/api/failureReport';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureHardwareBack } from '../../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { createAppStore } from '../../store/createAppStore';
import { changeField, onShowConfirmationModal, setTypeField } from '../../store/slices/registration';
import { startRegisterOtherUser } from '../../store/slices/tempAuth';
import { StoreApiClient } from '../../store/StoreApiClient';
import { at, BUSINESS_TYPES, openRoad } from './registrationScreens';

const server = recordingServerPerFile();
const TYPES = at('registration/get_types');
const OTP = at('registration/otp');
/**
 * The text of the number popup; its presence or absence tells whether the screen is asking for a
 * number.
 */
const NUMBER_QUESTION = 'Please Enter the Mobile No that You want to Register';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Needed before the screen opens, because it fetches the types on opening.
 */
function typesAnswered() {
  server.answer(TYPES, { code: '1', data: BUSINESS_TYPES });
}

/** The business type screen opened over a first route, as a pop would find it. */
async function openFromStart(store = createAppStore()) {
  const view = openRoad({ name: 'start' }, undefined, store);
  // Navigated to instead of opened first, so that a route lies beneath and going back has
  // somewhere to land.
  act(() => view.navigation.navigate('SelectBusiness'));
  await screen.findByLabelText('Dealer');
  return view;
}

describe('business types', () => {
  beforeEach(typesAnswered);

  // The number is handed on as a route parameter. Without one, the form opens all the same and its
  // `user_mobile` stays undefined.
  it.each([
    { opened: 'with the verified number', params: { userMobile: '9100000001' } },
    { opened: 'without parameters', params: undefined },
  ])('opened $opened, a type without sub types asks first and Yes opens the form with that number', async ({ params }) => {
    const view = openRoad('SelectBusiness', params);
    fireEvent.press(await screen.findByLabelText('Dealer'));
    expect(screen.getByText('Are You a Dealer ?')).toBeTruthy();
    expect(
      screen.getByText('On the Click of "Yes" you confirm that you are an authorized  Dealer of Quellix Pvt. Ltd.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Quick Registration');
    expect(view.currentRoute()).toMatchObject({ name: 'RegistrationForm', params: { userMobile: params?.userMobile } });
    // The flag lives in the store and outlasts the screen, so Yes has to clear it or the question
    // would be waiting on the way back.
    expect(view.store.getState().entities.registration.showConfirmation).toBe(false);
    expect(view.store.getState().entities.registration.quickRegistration.user_mobile).toBe(params?.userMobile);
  });

  // Going to the form and back keeps the screen mounted, so a fetch tied to focus instead of
  // opening would show up here as a second request.
  it('No closes the confirmation and stays; the types are fetched once, not again on a return', async () => {
    const view = openRoad('SelectBusiness');
    fireEvent.press(await screen.findByLabelText('Dealer'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Please Confirm')).toBeNull();
    act(() => view.navigation.navigate('RegistrationForm'));
    await screen.findByText('Quick Registration');
    act(() => view.navigation.goBack());
    await screen.findByText('What Best Describes You ?');
    expect(server.requests.filter((request) => request.path === TYPES)).toHaveLength(1);
    expect(server.last(TYPES)!.fields).toEqual([]);
  });

  it('with a type that matches no card the question has an empty title word', async () => {
    const view = openRoad('SelectBusiness');
    await screen.findByLabelText('Dealer');
    // The number 1 never equals the text "1" the service sent.
    act(() => {
      // Set through the store because no card can produce this choice: pressing one stores the id
      // as the service sent it.
      view.store.dispatch(setTypeField('user_type', 1));
      view.store.dispatch(onShowConfirmationModal(true));
    });
    // The title is looked up among the loaded types; finding none leaves the word empty instead of
    // failing.
    expect(screen.getByText('Are You a  ?')).toBeTruthy();
  });
});

// A refusal brings its own message; a server error and a `data` that is not a list both end in the
// general text, even when the code is "1".
describe('a business-type fetch that fails', () => {
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'No types today.' } }, shown: 'No types today.' },
    { answer: 'status 500', reply: { status: 500, body: {} }, shown: GENERAL_FAILURE_TEXT },
    { answer: 'a list that is no list', reply: { body: { code: '1', data: 'none' } }, shown: GENERAL_FAILURE_TEXT },
  ])('on $answer shows "$shown" until Ok, and no card', async ({ reply, shown }) => {
    server.reply(TYPES, reply);
    const view = openRoad('SelectBusiness');
    fireEvent.press(await screen.findByText('Ok'));
    expect(screen.queryByText(shown)).toBeNull();
    // Ok clears the error, and the list stays an empty array, so the screen can go on drawing
    // without cards.
    expect(view.store.getState().entities.registration).toMatchObject({ error: null, loading: false, businessTypes: [] });
  });

  it('a body that is not JSON closes the overlay and leaves the screen usable', async () => {
    server.reply(TYPES, { body: null, raw: '<html>busy</html>' });
    const view = openRoad('SelectBusiness');
    // The request is awaited first: before it starts there may be no overlay, and the next check
    // would then pass at once without testing anything.
    await waitFor(() => expect(server.last(TYPES)).toBeDefined());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The overlay follows this flag, so a parse failure has to reset it just as an ordinary
    // refusal does.
    expect(view.store.getState().entities.registration.loading).toBe(false);
    expect(screen.getByText('What Best Describes You ?')).toBeTruthy();
  });
});

describe('registering another partner', () => {
  beforeEach(typesAnswered);

  // Prepares what an earlier, unfinished registration might leave behind: a stored partner id and
  // a typed name. The tests check that the screen clears the name and that the id is replaced or
  // removed.
  async function inOtherUserMode() {
    await mockAsyncStorage.setItem('temp_user_id', '77');
    const store = createAppStore();
    await store.dispatch(startRegisterOtherUser());
    store.dispatch(changeField('quickRegistration', 'user_name', 'left over'));
    return store;
  }

  // Both popups send through the same endpoint but from different buttons, so each is checked for
  // showing the wait and for ending it.
  it.each([
    { step: 'the number popup sends for a code', codeFirst: false, press: 'NEXT' },
    { step: 'the code popup checks the typed code', codeFirst: true, press: 'Ok' },
  ])('shows the spinner over the popup while $step, and closes it with the answer', async ({ codeFirst, press }) => {
    openRoad('SelectBusiness', undefined, await inOtherUserMode());
    await screen.findByText(NUMBER_QUESTION);
    fireEvent.changeText(screen.getByPlaceholderText('Enter the mobile number'), '9100000009');
    if (codeFirst) {
      // This first send goes through the server, before `postForm` is replaced, so that the one
      // replaced call is the code check.
      server.answer(OTP, { code: '1', message: 'sent' });
      fireEvent.press(screen.getByText('NEXT'));
      fireEvent.changeText(await screen.findByPlaceholderText('Enter the OTP here'), '4711');
    }
    let answer: (body: Record<string, unknown>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the spinner on the screen
    // long enough to be seen.
    jest.spyOn(StoreApiClient, 'postForm').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText(press));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // Code "0" is a failure for both steps: the popup stays open and shows the message, and the
    // spinner has to go.
    await act(async () => answer({ code: '0', message: 'Try later' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('asks for the number and checks its code; a new number closes the popups and the choice goes on', async () => {
    const store = await inOtherUserMode();
    const view = openRoad('SelectBusiness', undefined, store);
    await screen.findByText(NUMBER_QUESTION);
    // Opening the screen in this mode empties the form, so the name typed for the previous partner
    // cannot slip into the new registration.
    expect(store.getState().entities.registration.quickRegistration.user_name).toBeNull();

    server.answer(OTP, { code: '1', message: 'sent' });
    fireEvent.changeText(screen.getByPlaceholderText('Enter the mobile number'), '9100000009');
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText('We have sent an OTP code to 9100000009');
    // `sms_type` tells the three requests of the exchange apart: "0" sends a code, "1" sends it
    // again and "2" checks it.
    expect(server.last(OTP)!.fields).toEqual([
      ['sms_type', '0'],
      ['mobile', '9100000009'],
    ]);
    fireEvent.press(screen.getByText('Re-Send OTP'));
    await waitFor(() => expect(server.last(OTP)!.fields[0]).toEqual(['sms_type', '1']));

    // Cancel goes back to the number and forgets the typed code.
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP here'), '1234');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByDisplayValue('9100000009')).toBeTruthy();
    // A code belongs to one sending. The number is kept so that NEXT can ask again without
    // retyping.
    expect(store.getState().entities.tempAuth.otp).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByPlaceholderText('Enter the OTP here');

    // A wrong code keeps the popup and shows the refusal under its field.
    server.reset();
    // The same code "1" has two meanings: after a send it means the code is on its way, after a
    // check it means the code was wrong. The reset just before also restarts the request count.
    server.reply(OTP, { body: { code: '1', message: 'Invalid OTP.' } });
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP here'), '9999');
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText('Invalid OTP.');
    expect(screen.getByPlaceholderText('Enter the OTP here')).toBeTruthy();

    // Code "2" is the answer for a number not yet registered: the popups close and the user
    // chooses a type as usual.
    server.reply(OTP, { body: { code: '2', message: 'new number' } });
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP here'), '4711');
    fireEvent.press(screen.getByText('Ok'));
    // Two since the reset: the wrong code and the right one.
    await waitFor(() => expect(server.requests.length).toBe(2));
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter the OTP here')).toBeNull());
    expect(server.last(OTP)!.fields).toEqual([
      ['sms_type', '2'],
      ['mobile', '9100000009'],
      ['otp', '4711'],
    ]);
    expect(screen.queryByText(NUMBER_QUESTION)).toBeNull();
    // The check itself does not navigate; the business types were waiting beneath the popups.
    expect(view.currentRoute()?.name).toBe('SelectBusiness');

    // With a number kept, coming back raises no popup.
    fireEvent.press(screen.getByLabelText('Dealer'));
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Quick Registration');
    act(() => view.navigation.goBack());
    await screen.findByText('What Best Describes You ?');
    expect(screen.queryByText(NUMBER_QUESTION)).toBeNull();
  });

  // Code "3" means that the partner exists, so choosing a type is skipped and registration resumes
  // where it stopped.
  it('a number already registered keeps its id and opens the step the service names over the hub', async () => {
    const store = await inOtherUserMode();
    const view = openRoad('SelectBusiness', undefined, store);
    server.answer(OTP, { code: '1' });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter the mobile number'), '9100000009');
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter the OTP here'), '4711');
    server.reset();
    // The id arrives as the number 88 and is stored as text, replacing the 77 left by the setup.
    // The tab name is translated into a route: "bank-details" opens `UploadBankDoc`.
    server.answer(OTP, { code: '3', id: 88, tab: 'bank-details' });
    // The hub's record is refused on purpose: the step named by the check must open even so.
    server.answer(at('registration/profile'), { code: '0', message: 'not yet' });
    server.answer(at('registration/get_tabs_api'), { code: '1', active: [] });
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByTestId('route-UploadBankDoc');
    // The business types are gone from the stack, so going back from the step leads to the hub and
    // not to a finished choice.
    expect(view.stack()).toEqual(['ViewProfile', 'UploadBankDoc']);
    expect(await mockAsyncStorage.getItem('temp_user_id')).toBe('88');
  });

  it.each([
    { exit: 'the back arrow', leave: () => fireEvent.press(screen.getByLabelText('Back')) },
    { exit: 'Cancel of the number popup', leave: () => fireEvent.press(screen.getByText('Cancel')) },
    { exit: 'the back button', leave: (back: ReturnType<typeof captureHardwareBack>) => expect(back.press()).toBe(true) },
  ])('$exit ends the mode, forgets the partner and leaves for the dashboard alone', async ({ leave }) => {
    const back = captureHardwareBack();
    const store = await inOtherUserMode();
    // An empty text still counts as no number, so the popup appears. It also differs from null,
    // which makes the reset on leaving visible.
    store.dispatch({ type: 'tempAuth/setField', payload: { field: 'mobileNumber', value: '' } });
    const view = openRoad('SelectBusiness', undefined, store);
    await screen.findByText(NUMBER_QUESTION);
    act(() => leave(back));
    await screen.findByTestId('route-dashboard');
    // The stack is replaced and not extended, so going back from the dashboard cannot re-enter the
    // ended mode.
    expect(view.stack()).toEqual(['dashboard']);
    expect(store.getState().entities.tempAuth).toMatchObject({ registerOtherUser: false, mobileNumber: null });
    expect(await mockAsyncStorage.getItem('temp_user_id')).toBeNull();
  });

  // Cancel is missing from this list because the number popup belongs to the other mode; here both
  // exits go back one route.
  it.each([
    { exit: 'the back arrow', leave: () => fireEvent.press(screen.getByLabelText('Back')) },
    { exit: 'the back button', leave: (back: ReturnType<typeof captureHardwareBack>) => expect(back.press()).toBe(true) },
  ])('outside the mode $exit pops', async ({ leave }) => {
    // Captured before the screen opens and registers its handler. The press has to return true
    // here as well: the screen does the pop itself.
    const back = captureHardwareBack();
    const view = await openFromStart();
    act(() => leave(back));
    await waitFor(() => expect(view.stack()).toEqual(['start']));
  });
});
