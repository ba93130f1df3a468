/*
 * Walks the whole registration road as one journey, where the neighbouring tests take single
 * screens. Choices and typed values pass through the store, the id returned by the save passes
 * through the phone's storage, and the hub builds its requests from that id and the record it
 * fetched. The first test goes forward to the hub and back from a step; the second returns from
 * the hub to the form and saves again as an update. Since state is carried from screen to screen,
 * the order of the presses matters.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { at, BUSINESS_TYPES, openRoad, tab } from './registrationScreens';

const server = recordingServerPerFile();

/**
 * The record the service returns for the new partner. Its empty fields matter: the empty sub type
 * travels on to the tab request, and the empty picture makes the header show its placeholder.
 */
const STORED_RECORD = {
  user_type_id: '1',
  user_sub_type_id: '',
  user_name: 'Sunil Patil',
  user_firm_name: 'Patil Paints',
  user_mobile: '',
  user_whatsapp: '9100000002',
  user_email: 's@example.com',
  user_profile_pic: '',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// The answers for the whole walk are set first, because the screens send their requests as soon as
// they open or are confirmed.
it('walks from the business type through the workshop type, the quick registration and its success to the hub and its steps', async () => {
  server.answer(at('registration/get_types'), { code: '1', data: BUSINESS_TYPES });
  server.answer(at('registration/quick_registration'), { code: '1', user_id: 42 });
  server.answer(at('registration/profile'), { code: '1', data: STORED_RECORD });
  server.reply(at('registration/get_tabs_api'), {
    body: {
      code: '1',
      active: [
        tab('quick-registration', 'Quick Registration', 'completed'),
        tab('address', 'Address', 'completed'),
        tab('bank-details', 'Bank Details', 'pending'),
        tab('gallery', 'Gallery', 'completed'),
      ],
    },
  });
  // Opened without `userMobile`, so no verified number travels along the road.
  const view = openRoad('SelectBusiness');

  // A type with sub types opens the workshop types, without a confirmation.
  fireEvent.press(await screen.findByLabelText('Workshop'));
  // Workshop carries two sub types, so its press leads to another choice. Dealer, whose list is
  // empty, would have asked for confirmation here.
  await screen.findByText('Please Select Your Workshop Type');
  expect(screen.queryByText('Please Confirm')).toBeNull();
  expect(screen.getByLabelText('Bike')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Car'));
  // The question is built from the title of the sub type, "Car", and not from that of the type
  // above it.
  expect(screen.getByText('Are You a Car Owner ?')).toBeTruthy();
  expect(screen.getByText('On the Click of "Yes" you confirm that you are an authorized Car owner')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));

  // The form starts blank, with the type "1" and no sub type whatever was chosen.
  await screen.findByText('Quick Registration');
  expect(view.currentRoute()?.name).toBe('RegistrationForm');
  expect(view.store.getState().entities.registration.quickRegistration).toMatchObject({ user_type: '1', user_sub_type: null });
  fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'Sunil Patil');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Business Name'), 'Patil Paints');
  fireEvent.changeText(screen.getByPlaceholderText('Enter WhatsApp No'), '9100000002');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Email ID'), 's@example.com');
  fireEvent.press(screen.getByLabelText('I accept the Terms and Conditions'));
  fireEvent.press(screen.getByText('NEXT'));
  fireEvent.press(await screen.findByText('Yes'));

  await screen.findByText('Quick Registration has been completed');
  // Opened without a number, the form sends none; the terms flag never goes.
  expect(server.last(at('registration/quick_registration'))!.fields).toEqual([
    ['mode', 'ios'],
    ['user_type', '1'],
    ['user_sub_type', ''],
    ['user_name', 'Sunil Patil'],
    ['business_name', 'Patil Paints'],
    ['email', 's@example.com'],
    ['whatsapp', '9100000002'],
  ]);
  // The service sent the number 42; storage holds text, so later requests carry "42".
  expect(await mockAsyncStorage.getItem('user_id')).toBe('42');

  fireEvent.press(screen.getByText('Would You Like to Continue ?'));
  await screen.findByText('VIEW PROFILE');
  // The hub can be visible before its second request has gone out, so the order is checked only
  // once that request exists.
  await waitFor(() => expect(server.last(at('registration/get_tabs_api'))).toBeDefined());
  expect(await mockAsyncStorage.getItem('registerPainter')).toBe('true');
  // The record first: the tab request carries the type it stored.
  const asked = server.requests.map((request) => request.path);
  // `indexOf` finds the first request to each path. A missing profile request would give -1 and
  // pass this comparison, but the field check that follows fails in that case.
  expect(asked.indexOf(at('registration/profile'))).toBeLessThan(asked.indexOf(at('registration/get_tabs_api')));
  expect(server.last(at('registration/profile'))!.fields).toEqual([
    ['register_user_id', '42'],
    ['register_tab_name', 'quick-registration'],
  ]);
  // Type "1" and the empty sub type are those of the record, which is why the profile has to
  // arrive first.
  expect(server.last(at('registration/get_tabs_api'))!.fields).toEqual([
    ['register_user_id', '42'],
    ['user_type', '1'],
    ['user_sub_type', ''],
  ]);

  await screen.findByLabelText('Address');
  // The header shows what the service stored, which proves that the profile answer reached the
  // screen.
  expect(screen.getByTestId('profile-header-user_name')).toHaveTextContent('Sunil Patil');
  expect(screen.getByTestId('profile-header-user_whatsapp')).toHaveTextContent('9100000002');
  expect(screen.getByTestId('profile-header-placeholder')).toBeTruthy();
  // The service lists this step as completed, yet the hub gives it no card: its data is edited
  // through the header's icon.
  expect(screen.queryByLabelText('Quick Registration')).toBeNull();
  // "completed" gives the done mark and "pending" the warning. The search stays within one card,
  // because the marks of different cards share their test ids.
  expect(within(screen.getByLabelText('Address')).getByTestId('tab-card-done')).toBeTruthy();
  expect(within(screen.getByLabelText('Bank Details')).getByTestId('tab-card-warning')).toBeTruthy();
  // A step the app does not know shows its mark and leads nowhere.
  expect(within(screen.getByLabelText('Gallery')).getByTestId('tab-card-done')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Gallery'));
  expect(view.currentRoute()?.name).toBe('ViewProfile');

  // Back from a step, the hub asks again and shows the step's new status.
  server.reply(at('registration/get_tabs_api'), {
    body: { code: '1', active: [tab('address', 'Address', 'completed'), tab('bank-details', 'Bank Details', 'completed')] },
  });
  fireEvent.press(screen.getByLabelText('Bank Details'));
  await screen.findByTestId('route-UploadBankDoc');
  // Counted while the step is open, so that the one request added below is due to the return and
  // not to the hub's first load.
  const tabRequests = server.requests.filter((request) => request.path === at('registration/get_tabs_api')).length;
  act(() => view.navigation.goBack());
  await waitFor(() => expect(server.requests.filter((request) => request.path === at('registration/get_tabs_api'))).toHaveLength(tabRequests + 1));
  // The request is recorded before its answer is drawn, so the new mark needs a wait of its own.
  await waitFor(() => expect(within(screen.getByLabelText('Bank Details')).getByTestId('tab-card-done')).toBeTruthy());
  // The new list replaces the old one instead of being merged into it: Gallery is missing from the
  // answer, so its card goes.
  expect(screen.queryByLabelText('Gallery')).toBeNull();
});

// The form may still hold the values of the first save, so this test has to show that edit mode
// takes over the record and the update path.
it('the hub’s edit icon returns to the form already in the stack in edit mode, and Yes updates the partner instead of adding one', async () => {
  server.answer(at('registration/get_types'), { code: '1', data: BUSINESS_TYPES });
  server.answer(at('registration/quick_registration'), { code: '1', user_id: 42 });
  // Sticky because the record is needed more than once: by the hub and by the form in edit mode.
  server.reply(at('registration/profile'), { body: { code: '1', data: STORED_RECORD } }, { sticky: true });
  server.reply(at('registration/get_tabs_api'), { body: { code: '1', active: [tab('address', 'Address', 'pending')] } }, { sticky: true });
  server.answer(at('registration/edit_quick_registration'), { code: '1', message: 'Profile updated successfully' });
  const view = openRoad('SelectBusiness');

  fireEvent.press(await screen.findByLabelText('Workshop'));
  fireEvent.press(await screen.findByLabelText('Car'));
  fireEvent.press(screen.getByText('Yes'));
  await screen.findByText('Quick Registration');
  // Email and business name are left blank on purpose, so that their later presence can only come
  // from the stored record.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'Sunil Patil');
  fireEvent.changeText(screen.getByPlaceholderText('Enter WhatsApp No'), '9100000002');
  fireEvent.press(screen.getByLabelText('I accept the Terms and Conditions'));
  fireEvent.press(screen.getByText('NEXT'));
  fireEvent.press(await screen.findByText('Yes'));
  fireEvent.press(await screen.findByText('Would You Like to Continue ?'));
  await screen.findByLabelText('Address');

  fireEvent.press(screen.getByLabelText('Edit profile'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistrationForm'));
  // The stored record replaces the form's values.
  await waitFor(() => expect(screen.getByPlaceholderText('Enter Email ID').props.value).toBe('s@example.com'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'Sunil R Patil');
  // The tick of the first save does not carry over. If it did, this press would remove it and NEXT
  // would refuse.
  fireEvent.press(screen.getByLabelText('I accept the Terms and Conditions'));
  fireEvent.press(screen.getByText('NEXT'));
  fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewProfile'));

  const paths = server.requests.map((request) => request.path);
  // Still one, the request from the first pass: a second one would have created another partner.
  expect(paths.filter((path) => path === at('registration/quick_registration'))).toHaveLength(1);
  // "Patil Paints" was not typed in this test; it came with the record and is sent back unchanged
  // beside the new name.
  expect(server.last(at('registration/edit_quick_registration'))!.fields).toEqual([
    ['register_user_id', '42'],
    ['user_name', 'Sunil R Patil'],
    ['business_name', 'Patil Paints'],
    ['email', 's@example.com'],
    ['whatsapp', '9100000002'],
  ]);
  // The update answer carries no id, and the stored one must survive it.
  expect(await mockAsyncStorage.getItem('user_id')).toBe('42');
});
