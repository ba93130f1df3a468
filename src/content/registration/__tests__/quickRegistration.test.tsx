/*
 * Opens the quick registration form and its success screen in a real navigation stack and a real
 * store, with a recording server answering their requests. A test presets answers, opens the road,
 * works through labels and placeholders as a user would, then compares four places: the screen,
 * the route stack, the request fields and the phone's storage. Answers must be set before the
 * press that causes the request. The storage keys `user_id`, `temp_user_id` and `registerPainter`
 * tie the two screens together: the save writes the first, and leaving the success screen settles
 * the other two.
 */
import { REQUEST_TIME_LIMIT_MS } from '../../../shell/api/ApiTransport';
import { GENERAL_FAILURE_TEXT, NO_ANSWER_IN_TIME_TEXT } from '../../../shell/api/failureReport';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureHardwareBack } from '../../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { createAppStore } from '../../store/createAppStore';
import { StoreApiClient } from '../../store/StoreApiClient';
import { changeText as changeAuthText } from '../../store/slices/auth';
import { changeText as changeTempText, startRegisterOtherUser } from '../../store/slices/tempAuth';
import { at, BUSINESS_TYPES, openRoad } from './registrationScreens';

/**
 * Shared by the tests below: `answer` and `reply` set what a path returns, and `last` gives the
 * newest request to a path, or undefined if it was not asked. That is how a test proves that
 * nothing was sent.
 */
const server = recordingServerPerFile();
const SAVE = at('registration/quick_registration');
const UPDATE = at('registration/edit_quick_registration');

// Failures are logged by the code under test, so the log is silenced to keep expected ones out of
// the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Compared with false instead of read as a boolean, because a text input without the `editable`
 * prop is editable by default.
 */
const editableOf = (text: string) => screen.getByDisplayValue(text).props.editable !== false;

describe('RegistrationFormScreen', () => {
  // The number now stands in two boxes, so after the tick the WhatsApp box is found by its
  // placeholder; a search by value would match both.
  it('shows the verified number read-only; "Same as Mobile No." copies it and locks the WhatsApp box until unticked', async () => {
    const view = openRoad('RegistrationForm', { userMobile: '9100000001' });
    await screen.findByDisplayValue('9100000001');
    expect(editableOf('9100000001')).toBe(false);
    fireEvent.press(screen.getByLabelText('Same as Mobile No.'));
    expect(screen.getAllByDisplayValue('9100000001')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Enter WhatsApp No').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Same as Mobile No.'));
    // Unticking unlocks the box but does not empty it: the copied number stays as a start for
    // editing. The store agrees, with `isSameMobile` false and both numbers still equal.
    expect(screen.getByPlaceholderText('Enter WhatsApp No').props.value).toBe('9100000001');
    expect(screen.getByPlaceholderText('Enter WhatsApp No').props.editable).toBe(true);
    expect(view.store.getState().entities.registration.quickRegistration).toMatchObject({
      user_mobile: '9100000001',
      user_whatsapp: '9100000001',
      isSameMobile: false,
    });
  });

  // Two gates stand before the save: first the terms, then the confirmation. Without the tick,
  // NEXT raises the refusal and the confirmation must not appear behind it.
  it('refuses NEXT until the terms are accepted and keeps what was typed; No closes the confirmation', async () => {
    openRoad('RegistrationForm', { userMobile: '9100000001' });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Name'), 'Sunil');
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Please accept terms and conditions.')).toBeTruthy();
    expect(screen.queryByText('Are You Sure ?')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Please accept terms and conditions.')).toBeNull();
    // Closing the refusal must not reset the form, or the user would have to type everything
    // again.
    expect(screen.getByDisplayValue('Sunil')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('I accept the Terms and Conditions'));
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Are You Sure ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are You Sure ?')).toBeNull();
    // Neither the refusal nor No may reach the service; a request here would mean that NEXT saves
    // before Yes is pressed.
    expect(server.last(SAVE)).toBeUndefined();
  });

  // Both screens are mounted and read the same registration state, so a popup drawn by each of
  // them would appear twice. That is the case this test excludes.
  it('over the business types, shows its refusal once: the screen beneath keeps its popups to itself', async () => {
    server.answer(at('registration/get_types'), { code: '1', data: BUSINESS_TYPES });
    openRoad('SelectBusiness');
    fireEvent.press(await screen.findByLabelText('Dealer'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('NEXT'));
    // Hidden elements are included because the screen beneath may be hidden from the default
    // search, and a second popup there would go unnoticed.
    expect(screen.getAllByText('Please accept terms and conditions.', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Please accept terms and conditions.')).toBeNull();
  });

  describe('left by its Back while the save waits', () => {
    // Timers are faked so that the request time limit can be skipped. The listed functions stay
    // real because promises and the local server's traffic depend on them and would otherwise
    // stall.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] }));
    afterEach(() => jest.useRealTimers());

    // The two ways a save can end after its form has gone. Neither may navigate, show a popup or
    // store an id, since the user has already left that attempt.
    it.each([
      { outcome: 'a late acceptance', timesOut: false },
      { outcome: 'the time-out', timesOut: true },
    ])('shows the business types usable, and after $outcome stays there and keeps no id', async ({ timesOut }) => {
      server.answer(at('registration/get_types'), { code: '1', data: BUSINESS_TYPES });
      const view = openRoad('SelectBusiness');
      fireEvent.press(await screen.findByLabelText('Dealer'));
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.changeText(await screen.findByPlaceholderText('Enter Name'), 'Sunil');
      fireEvent.press(screen.getByLabelText('I accept the Terms and Conditions'));
      fireEvent.press(screen.getByText('NEXT'));
      let answer: (body: Record<string, unknown>) => void = () => undefined;
      // For the time-out the request really goes out and the server holds it, so the client's own
      // limit ends it. For the late acceptance `postForm` is replaced for one call, after the
      // types have loaded, and `answer` becomes the resolver of the save's promise.
      if (timesOut) server.reply(SAVE, { body: null, hold: true });
      else jest.spyOn(StoreApiClient, 'postForm').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      fireEvent.press(screen.getByText('Yes'));
      // Proves that the save is under way before Back is pressed; otherwise the test could pass
      // without any waiting request.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();

      // The business types beneath may have a Back of their own; the last one found belongs to the
      // form on top, as the stack below confirms.
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      // Faked timers stand still until they are advanced. This second lets those started by the
      // press run inside `act`, so their state updates are applied before the checks.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(view.stack()).toEqual(['SelectBusiness']);
      // The overlay must go with the form, although the save is still unanswered; otherwise it
      // would block the business types.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      if (timesOut) {
        // The whole limit is added to the second already passed, so the request is certainly past
        // it. Waiting for an idle server then ensures that the held request has ended before the
        // final checks.
        await act(async () => void jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
        await waitFor(() => expect(server.idle()).toBe(true));
      } else {
        // An acceptance with a valid id, the strongest temptation to go on to the success screen.
        await act(async () => answer({ code: '1', user_id: '55' }));
      }
      expect(view.stack()).toEqual(['SelectBusiness']);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByText(NO_ANSWER_IN_TIME_TEXT)).toBeNull();
      // An id kept here would make later screens act for a partner whose registration the user had
      // abandoned.
      expect(await mockAsyncStorage.getItem('user_id')).toBeNull();
      expect(screen.getByLabelText('Dealer')).toBeTruthy();
    });
  });

  // Code "1" alone is not success: without a `user_id` there is nothing to store, so the form
  // treats the answer as a failure and shows the general text. A refusal shows the service's own
  // message.
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Mobile already registered.' } }, shown: 'Mobile already registered.' },
    { answer: 'an answer without the new id', reply: { body: { code: '1' } }, shown: GENERAL_FAILURE_TEXT },
  ])('after $answer the form keeps its values, stores no id, and NEXT asks again', async ({ reply, shown }) => {
    server.reply(SAVE, reply);
    const view = openRoad('RegistrationForm', { userMobile: '9100000001' });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Name'), 'Sunil');
    fireEvent.press(screen.getByLabelText('I accept the Terms and Conditions'));
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText(shown);
    expect(server.last(SAVE)!.fields).toContainEqual(['mobile', '9100000001']);
    expect(await mockAsyncStorage.getItem('user_id')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(view.currentRoute()?.name).toBe('RegistrationForm');
    expect(screen.getByDisplayValue('Sunil')).toBeTruthy();
    // The terms tick survives the failure too: NEXT goes straight to the confirmation without it
    // being pressed again.
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Are You Sure ?')).toBeTruthy();
  });

  // Both slices hold a number in both cases, ending in 5 and in 9, so a placeholder read from the
  // wrong slice would show the wrong digit.
  it.each([
    { mode: 'for the phone’s own partner', otherUser: false, placeholder: '9100000005' },
    { mode: 'while registering another partner', otherUser: true, placeholder: '9100000009' },
  ])('the empty mobile box shows the number being registered $mode as its placeholder', async ({ otherUser, placeholder }) => {
    const store = createAppStore();
    store.dispatch(changeAuthText('mobileNumber', '9100000005'));
    if (otherUser) await store.dispatch(startRegisterOtherUser());
    // Typed after the mode has started, so starting it cannot disturb this number.
    store.dispatch(changeTempText('mobileNumber', '9100000009'));
    openRoad('RegistrationForm', undefined, store);
    // The number is only a hint: the value stays empty, because the form was opened without
    // `userMobile`.
    expect((await screen.findByPlaceholderText(placeholder)).props.value).toBe('');
  });

  it('in edit mode shows the stored record and updates it, then opens the hub', async () => {
    // The update names the partner by this stored id, so it has to be there before the form opens.
    await mockAsyncStorage.setItem('user_id', '42');
    server.answer(at('registration/profile'), {
      code: '1',
      data: { user_type_id: '3', user_sub_type_id: '31', user_name: 'Sunil', user_firm_name: 'Patil Paints', user_mobile: '9100000001', user_whatsapp: '9100000002', user_email: 's@example.com', user_profile_pic: '' },
    });
    // The hub opened after the update asks for its steps; an empty list is enough for it to
    // appear.
    server.answer(at('registration/get_tabs_api'), { code: '1', active: [] });
    server.answer(UPDATE, { code: '1', message: 'Updated' });
    const view = openRoad('RegistrationForm', { isEditMode: true });
    fireEvent.changeText(await screen.findByDisplayValue('Sunil'), 'Sunil Patil');
    expect(screen.getByDisplayValue('9100000002')).toBeTruthy();
    // Edit mode passes no number: the mobile box stays empty.
    expect(screen.queryByDisplayValue('9100000001')).toBeNull();
    // Acceptance is not part of the stored record, so an edit has to be confirmed by a new tick.
    expect(screen.getByLabelText('I accept the Terms and Conditions').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('I accept the Terms and Conditions'));
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('VIEW PROFILE');
    // The changed name goes with the untouched values of the record. The mobile number and the
    // types, "3" and "31" in the record, are not sent: an update leaves them alone.
    expect(server.last(UPDATE)!.fields).toEqual([
      ['register_user_id', '42'],
      ['user_name', 'Sunil Patil'],
      ['business_name', 'Patil Paints'],
      ['email', 's@example.com'],
      ['whatsapp', '9100000002'],
    ]);
    expect(server.last(SAVE)).toBeUndefined();
    expect(view.stack()).toEqual(['RegistrationForm', 'ViewProfile']);
  });
});

describe('RegistrationSuccessScreen', () => {
  type Back = ReturnType<typeof captureHardwareBack>;
  // Three ways out that must behave alike. `leave` gets the captured back button, which two of
  // them ignore; its `press` returns true when the screen handled the event itself.
  const exits = [
    { exit: '"I\'ll Do it Later"', leave: () => fireEvent.press(screen.getByText("I'll Do it Later")) },
    { exit: 'the back arrow', leave: () => fireEvent.press(screen.getByLabelText('Back')) },
    { exit: 'the back button', leave: (back: Back) => expect(back.press()).toBe(true) },
  ];

  it.each(exits)('$exit while registering another partner ends the mode at the dashboard', async ({ leave }) => {
    // Taken before the screen mounts, so that the back handler it registers is the one captured.
    const back = captureHardwareBack();
    const store = createAppStore();
    await store.dispatch(startRegisterOtherUser());
    // Written after the mode has started, so its absence at the end is the work of leaving and not
    // of starting.
    await mockAsyncStorage.setItem('temp_user_id', '88');
    const view = openRoad('RegistrationSuccess', undefined, store);
    await screen.findByText('Quick Registration has been completed');
    // The back button calls the handler directly, without the wrapping that `fireEvent` brings, so
    // `act` is needed here.
    act(() => leave(back));
    await screen.findByTestId('route-dashboard');
    expect(view.stack()).toEqual(['dashboard']);
    expect(store.getState().entities.tempAuth.registerOtherUser).toBe(false);
    expect(await mockAsyncStorage.getItem('temp_user_id')).toBeNull();
    // In this mode the key is absent at the end, unlike the "false" that the same exits store
    // outside it.
    expect(await mockAsyncStorage.getItem('registerPainter')).toBeNull();
  });

  it.each(exits)('$exit otherwise stores registerPainter "false" and stays, the partner list being no route', async ({ leave }) => {
    const back = captureHardwareBack();
    // Starts as "true" so that the "false" below can only have been written by the exit.
    await mockAsyncStorage.setItem('registerPainter', 'true');
    const view = openRoad('RegistrationSuccess');
    await screen.findByText('Quick Registration has been completed');
    act(() => leave(back));
    await waitFor(async () => expect(await mockAsyncStorage.getItem('registerPainter')).toBe('false'));
    expect(view.stack()).toEqual(['RegistrationSuccess']);
  });
});
