/*
 * Drives the registration steps through the real screens, starting at the hub and ending back on
 * it, against a recording server that plays the service. The fake service keeps its state in one
 * object: a save marks a step done, and the next tabs answer turns that into the tile's tick. A
 * typical test opens the hub, opens a step, waits for its fetch, fills it in, confirms, and then
 * compares the fields of the last recorded request. That object is rebuilt before each test, so a
 * test that changes it must do so before the screen fetches. The camera, position, map and date
 * picker are fakes which the tests answer by hand.
 */
import { GENERAL_FAILURE_TEXT } from '../../../shell/api/failureReport';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fingerTap } from '../../../../test/support/gatedTap';
import { recordingServerPerFile, type RecordedRequest, type Reply } from '../../../../test/support/recordingServer';
import { renderStoreScreens } from '../../../../test/support/renderWithStore';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { locationFake } from '../../../platform/location/fake';
import { mapFake } from '../../../platform/map/fake';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { DOUBLE_TAP_MS } from '../../../shell/hooks/useOneTap';
import { contentScreens } from '../../screens';
import { spouseMobileRefused } from '../steps/profile/RegisterPersonalProfileScreen';
import { at, tab } from './registrationScreens';

const server = recordingServerPerFile();

/**
 * The first text of a pair is the name the service knows the step by, the second is the label its
 * hub tile is found by. The name must match the one passed to `step(...)` below, or the tile stays
 * pending after a save.
 */
const STEPS = [
  ['address', 'Address'],
  ['business-documents', 'Business Documents'],
  ['bank-details', 'Bank Details'],
  ['business-segment', 'Business Segment'],
  ['personal-profile', 'Personal Profile'],
] as const;

/**
 * `done` holds step names as written in STEPS. `tabs` is keyed by the `register_tab_name` of a
 * profile request; the union is there because the business segment tab is a list of rows while the
 * others are single records.
 */
type Service = {
  done: Set<string>;
  tabs: Record<string, Record<string, unknown> | Record<string, unknown>[]>;
};

/**
 * Turns the recorded name and value pairs into an object for lookups. Order is lost and a repeated
 * name keeps its last value, so the assertions on what was sent compare the raw pairs instead.
 */
const fieldsOf = (request: RecordedRequest) => Object.fromEntries(request.fields);
/**
 * The body is spread last, so a caller's own `code` or `message` would win over the successful
 * defaults.
 */
const ok = (body: Record<string, unknown> = {}): Reply => ({ body: { code: '1', message: 'Saved', ...body } });

/** The service of one partner: what each step holds, and which steps are done. */
function serveRegistration(): Service {
  // The replies below close over this object and read it when a request arrives. A test can
  // therefore change the returned service midway and the next fetch sees the change.
  const service: Service = {
    done: new Set(),
    tabs: {
      'quick-registration': { user_type_id: '1', user_sub_type_id: '', user_name: 'Sunil Patil', user_firm_name: 'Patil Paints', user_mobile: '9100000001', user_whatsapp: '9100000001', user_email: '', user_profile_pic: '' },
      address: { user_address1: 'Shop 4', user_address2: 'Market Road', user_landmark: '', user_city: 'Pune', user_district: '', user_state: '', user_pincode: '', user_latitude: '18.5', user_longitude: '73.8', user_pincode_id: null },
      'business-documents': { user_pan_document1: '', user_pan_document2: '', user_gst_document1: '', user_gst_document2: '', user_aadhar_document1: '', user_aadhar_document2: '' },
      'bank-details': { user_paytm: '', user_upi_id: '', user_bank_document1: '', user_bank_document2: '' },
      'business-segment': [{ business_segment_id: 3 }],
      'personal-profile': { user_dob: '0000-00-00', user_marital_status: 'no', user_anniversary_date: null, user_spouse_name: null, user_spouse_mobile: null },
    },
  };
  // Sticky replies stay in place after use. The hub and the steps fetch the same paths more than
  // once in a test, and a reply used up by the first fetch would leave the second without an
  // answer.
  const sticky = (path: string, answer: (request: RecordedRequest) => Reply) => server.reply(at(path), answer, { sticky: true });
  sticky('registration/profile', (request) => ok({ data: service.tabs[fieldsOf(request).register_tab_name] }));
  // The status is worked out anew per request: with only 'address' in `done`, Address is answered
  // as 'completed' and the other four as 'pending'.
  sticky('registration/get_tabs_api', () =>
    ok({ active: STEPS.map(([name, label]) => tab(name, label, service.done.has(name) ? 'completed' : 'pending')) }),
  );
  // The district and state are the same for any pincode; just the id depends on it. 411001 gives
  // 901, anything else 0, so finding 901 in a saved address proves that the lookup's answer was
  // used.
  sticky('registration/pincode', (request) =>
    ok({ district_name: 'Pune', state_name: 'Maharashtra', national_pincode_id: fieldsOf(request).pincode === '411001' ? 901 : 0 }),
  );
  sticky('business_segment/list_api', () =>
    ok({
      data: [
        { business_segment_id: 3, business_segment_name: 'Decorative', business_segment_color: '#E7194F', segment_image: 'http://127.0.0.1/s3.png' },
        { business_segment_id: 5, business_segment_name: 'Marine', business_segment_color: '#0E295E', segment_image: 'http://127.0.0.1/s5.png' },
        { business_segment_id: 7, business_segment_name: 'Industrial', business_segment_color: '#707070', segment_image: 'http://127.0.0.1/s7.png' },
      ],
    }),
  );
  // Registers the save of a step. The step is marked done before the reply goes out, so a hub that
  // fetches on return already sees it. Without `keep` the tab's data stays as it was, and a later
  // fetch of that step returns the old values.
  const step = (path: string, name: string, keep?: (fields: Record<string, string>) => void) =>
    sticky(path, (request) => {
      service.done.add(name);
      keep?.(fieldsOf(request));
      return ok();
    });
  step('registration/address', 'address');
  step('registration/business_document_api', 'business-documents', (fields) => {
    // An uploaded PAN card comes back as picture addresses rather than as the data sent, which is
    // how the step can show it on file. Other document types mark the step done but are not kept.
    if (fields.pan_document_1) Object.assign(service.tabs['business-documents'], { user_pan_document1: 'http://127.0.0.1/pan1.jpg', user_pan_document2: 'http://127.0.0.1/pan2.jpg' });
  });
  step('registration/bank_document', 'bank-details');
  step('registration/business_segment', 'business-segment');
  step('registration/personal_profile', 'personal-profile');
  // 'quick-registration' is not among STEPS, so this save changes no tile; its visible effect is
  // the picture in the profile tab.
  step('registration/profile_image', 'quick-registration', () => {
    Object.assign(service.tabs['quick-registration'], { user_profile_pic: 'http://127.0.0.1/me.jpg' });
  });
  return service;
}

// The hub, the form its header edits, every step and the photo screens, as the app registers them.
const HUB_AND_STEPS = ['ViewProfile', 'RegistrationForm', 'RegisterAddress', 'UploadBusinessDoc', 'UploadBankDoc', 'RegisterBusinessProfile', 'RegisterPersonalProfile', 'UploadPhoto', 'ChangeProfile'] as const;

let service: Service;

// The user id has to be stored before a screen renders, since the saves are expected to carry it
// as `register_user_id`. The service is made new here so that steps done in one test are not done
// in the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await mockAsyncStorage.setItem('user_id', '42');
  service = serveRegistration();
});

/**
 * Waiting for the Address tile means the hub can be pressed as soon as this returns.
 */
async function openHub() {
  const view = renderStoreScreens(HUB_AND_STEPS.map((name) => ({ name, component: contentScreens[name] })));
  await screen.findByLabelText('Address');
  return view;
}

type View = ReturnType<typeof renderStoreScreens>;

/** Opens a step from its hub tile and waits until its fetch has been answered. */
async function openStep(view: View, label: string, ready: string) {
  // The count is taken before the press so that the wait below is for a request made by this step.
  // Counted afterwards, the request might already be included and the wait would look for one
  // more.
  const asked = server.requests.length;
  fireEvent.press(screen.getByLabelText(label));
  await screen.findByText(ready);
  await server.waitForRequests(asked + 1);
  // A recorded request does not mean that its answer has reached the store. Typing before
  // `loading` falls could let the late answer overwrite the typed values.
  await waitFor(() => expect(view.store.getState().entities.registration.loading).toBe(false));
}

/** Confirms the step and waits for the hub to show it done. */
async function confirmAndReturn(view: View, label: string, button = 'SUBMIT') {
  // Steps differ in the text of their button: the address and business document tests pass 'NEXT',
  // the others rely on 'SUBMIT'.
  fireEvent.press(screen.getByText(button));
  await screen.findByText('Are You Sure ?');
  // The popup's Yes, drawn over the step (whose own options may say "Yes" too).
  fireEvent.press(screen.getAllByText('Yes').at(-1)!);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewProfile'));
  // Arriving on the hub is not enough, because the tick depends on a tabs answer given after the
  // save. Hence a second wait, limited to this step's tile so that another tile's tick cannot
  // satisfy it.
  await waitFor(() => expect(within(screen.getByLabelText(label)).getByTestId('tab-card-done')).toBeTruthy());
  // The step must be gone from the stack, and the hub must not have been pushed a second time on
  // top of it.
  expect(view.stack()).toEqual(['ViewProfile']);
}

/**
 * Choosing 'Take Photo...' leaves a request waiting in the picker fake, and `pickNext` answers it
 * with the given data. The box name is also the start of the picture's test id, so 'Front Photo'
 * is awaited as 'Front Photo-picture'.
 */
async function takePhoto(box: 'Front Photo' | 'Back Photo', base64: string) {
  fireEvent.press(screen.getByLabelText(box));
  fireEvent.press(screen.getByText('Take Photo...'));
  await act(async () => imagePickerFake.pickNext(base64));
  await screen.findByTestId(`${box}-picture`);
}

/**
 * Gives the pairs in the order sent. If nothing was sent to the path, reading `fields` throws and
 * the test fails there.
 */
const lastFields = (path: string) => server.last(at(path))!.fields;

it('the address step fills the place from the pincode, takes the geo tag of the position shown, saves and returns', async () => {
  const view = await openHub();
  expect(within(screen.getByLabelText('Address')).getByTestId('tab-card-warning')).toBeTruthy();
  await openStep(view, 'Address', 'Step 1 : Address Details');
  expect(screen.getByDisplayValue('Shop 4')).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('Enter Pincode'), '411001');
  // The edit is finished by leaving the field, as a user would, before the place is expected to
  // fill in.
  fireEvent(screen.getByPlaceholderText('Enter Pincode'), 'blur');
  await screen.findByDisplayValue('Maharashtra');
  expect(lastFields('registration/pincode')).toEqual([['pincode', '411001']]);
  // The lookup fills the district; the city stays as typed.
  expect(screen.getAllByDisplayValue('Pune')).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('Geo Tag Your Shop Location'));
  expect(screen.getByText('Please wait loading Coords..')).toBeTruthy();
  // The request ends on its own if the phone finds no position.
  expect(locationFake.requests[0].options).toMatchObject({ enableHighAccuracy: false, timeout: 20000 });
  await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
  expect(mapFake.props).toMatchObject({ center: { latitude: 18.52, longitude: 73.85 }, span: 0.01, markerTitle: 'Your location' });
  // The marker moves on the map only; the tag is the position shown.
  mapFake.dragMarker({ latitude: 1, longitude: 2 });
  expect(screen.getByText('Latitude :- 18.52')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  await screen.findByTestId('geo-tag-tick');

  await confirmAndReturn(view, 'Address', 'NEXT');
  // The stored position 18.5 / 73.8 has been replaced by the confirmed 18.52 / 73.85. The pincode,
  // district and state are not sent themselves; the id 901 from the lookup stands for them.
  expect(lastFields('registration/address')).toEqual([
    ['register_user_id', '42'],
    ['address1', 'Shop 4'],
    ['address2', 'Market Road'],
    ['landmark', ''],
    ['address_city', 'Pune'],
    ['national_pincodes_id', '901'],
    ['user_latitude', '18.52'],
    ['user_longitude', '73.85'],
  ]);
});

it('the geo tag never holds the user: No leaves while the position is awaited, and a failed fix offers ok', async () => {
  const view = await openHub();
  await openStep(view, 'Address', 'Step 1 : Address Details');
  fireEvent.press(screen.getByLabelText('Geo Tag Your Shop Location'));
  fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Please wait loading Coords..')).toBeNull();

  // Two position requests are now waiting, one from the popup that was left and one from this
  // popup. The fake answers them in the order asked, so `resolveNext` settles the old one and
  // `failNext` the current one.
  fireEvent.press(screen.getByLabelText('Geo Tag Your Shop Location'));
  // The fix of the popup that was left arrives late and changes nothing.
  await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
  expect(screen.getByText('Please wait loading Coords..')).toBeTruthy();
  await act(async () => locationFake.failNext({ code: 3, message: 'Location request timed out' }));
  expect(screen.getByText('Location request timed out')).toBeTruthy();
  fireEvent.press(screen.getByText('ok'));
  expect(screen.queryByText('Location request timed out')).toBeNull();
  // Neither the late position nor the failure may count as a tag, so the tick stays away.
  expect(screen.queryByTestId('geo-tag-tick')).toBeNull();
});

it('a business document is photographed front and back, uploaded, shown on file, and the step returns', async () => {
  const view = await openHub();
  await openStep(view, 'Business Documents', 'Step 2 : Upload Business Documents');
  fireEvent.press(screen.getByLabelText('Upload PAN Card'));
  await screen.findByText('You May Click Upto 2 Photos');
  // Submitting with no photo taken must stop at the message; the upload is checked further down,
  // once both boxes are filled.
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('Please provide both photos.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));

  // The sample data contains '+', '/' and '=', which have a special meaning in URL-encoded forms.
  // The comparison below fails if any of them is changed on the way, for instance a '+' turned
  // into a space.
  await takePhoto('Front Photo', 'ZnJvbnQ+/w==');
  await takePhoto('Back Photo', 'YmFjaw+/w==');
  // Both picks used up their requests, so the picker was not opened more often than it was
  // answered.
  expect(imagePickerFake.requests).toHaveLength(0);
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(await screen.findByText('Ok'));
  expect(lastFields('registration/business_document_api')).toEqual([
    ['register_user_id', '42'],
    ['document_types', 'pan'],
    ['pan_document_1', 'ZnJvbnQ+/w=='],
    ['pan_document_2', 'YmFjaw+/w=='],
  ]);

  // Back on the step, the document moves from the tiles to the photos on file.
  await waitFor(() => expect(screen.getAllByLabelText('Click to View')).toHaveLength(2));
  expect(screen.queryByLabelText('Upload PAN Card')).toBeNull();
  // The photo screen has closed, but the step itself stays open until its own NEXT is confirmed.
  expect(view.stack()).toEqual(['ViewProfile', 'UploadBusinessDoc']);
  await confirmAndReturn(view, 'Business Documents', 'NEXT');
});

// Three shapes an empty answer can take instead of the usual record of six fields. The step has to
// treat them alike.
it.each([
  ['an empty list', []],
  ['null', null],
  ['an empty text', ''],
])('business documents answered with %s mean nothing on file: the six tiles, no photos left from before, no error', async (_name, nothing) => {
  // One photo is put on file first, so that the second visit has something old to show if the step
  // fails to clear it.
  Object.assign(service.tabs['business-documents'], { user_gst_document1: 'http://127.0.0.1/gst1.jpg' });
  const view = await openHub();
  await openStep(view, 'Business Documents', 'Step 2 : Upload Business Documents');
  expect(screen.getAllByLabelText('Click to View')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByLabelText('Address');
  // The cast gets past the Service type, which allows neither null nor a text here. The same store
  // lives on between the two visits, so the count of zero below shows that the new answer replaced
  // the earlier photo.
  (service.tabs as Record<string, unknown>)['business-documents'] = nothing;
  await openStep(view, 'Business Documents', 'Step 2 : Upload Business Documents');
  expect(screen.queryAllByLabelText('Click to View')).toHaveLength(0);
  for (const title of ['Upload GST Certificate', 'Upload PAN Card', 'Upload Aadhar Card', 'Upload ID Proof 1', 'Upload ID Proof 2', 'Upload ID Proof 3']) {
    expect(screen.getByLabelText(title)).toBeTruthy();
  }
  expect(view.store.getState().entities.registration.error).toBeNull();
  expect(screen.queryByText(GENERAL_FAILURE_TEXT)).toBeNull();
});

it('bank photos stay on the phone until the bank step is saved with its payment ids', async () => {
  const view = await openHub();
  await openStep(view, 'Bank Details', 'Step 3 : Upload Bank Documents');
  fireEvent.press(screen.getByText('Uplaod Bank Document'));
  await takePhoto('Front Photo', 'cGFzcw==');
  await takePhoto('Back Photo', 'Ym9vaw==');
  // Counted after both photos are taken and just before they are accepted. The equal count further
  // down shows that Submit on the photo screen sent nothing, unlike the business document flow,
  // which uploads at that point.
  const asked = server.requests.length;
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(await screen.findByText('Ok'));
  await waitFor(() => expect(screen.getAllByLabelText('Click to View')).toHaveLength(2));
  expect(server.requests).toHaveLength(asked);

  fireEvent.changeText(screen.getByPlaceholderText('Enter Registered PayTm Number'), '9100000001');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Registered UPI ID / Mobile No '), 'sunil@upi');
  await confirmAndReturn(view, 'Bank Details');
  // The photos and both payment ids travel in this one request.
  expect(lastFields('registration/bank_document')).toEqual([
    ['register_user_id', '42'],
    ['paytm', '9100000001'],
    ['upi_id', 'sunil@upi'],
    ['bank_document_1', 'cGFzcw=='],
    ['bank_document_2', 'Ym9vaw=='],
  ]);
});

it('the segment step starts from the service’s choice, confirms the chosen names and sends the ids in the order chosen', async () => {
  const view = await openHub();
  await openStep(view, 'Business Segment', 'Step 4 : Business Profile');
  // Decorative is id 3, the one row in the service's segment tab. The choice must have arrived
  // before the presses below, or it could replace them.
  await waitFor(() => expect(screen.getByLabelText('Decorative').props.accessibilityState).toMatchObject({ checked: true }));
  // Starting from [3], Industrial adds 7, the first press on Marine adds 5 and the second takes it
  // away again, which leaves [3,7].
  fireEvent.press(screen.getByLabelText('Industrial'));
  fireEvent.press(screen.getByLabelText('Marine'));
  fireEvent.press(screen.getByLabelText('Marine'));
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(screen.getByText('The segments you deal in are,')).toBeTruthy();
  expect(screen.getByText('\n• Decorative\n• Industrial')).toBeTruthy();
  // No closes the popup and keeps the choice: the second confirmation sends the same two segments
  // without anything being pressed again.
  fireEvent.press(screen.getByText('No'));
  await confirmAndReturn(view, 'Business Segment');
  // The ids go out as one text field holding a bracketed list, not as a field per id.
  expect(lastFields('registration/business_segment')).toEqual([
    ['register_user_id', '42'],
    ['business_segment_id', '[3,7]'],
  ]);
});

it('a double press of a step’s SUBMIT opens its popup without answering it; the popup’s Yes saves once', async () => {
  // The clock is faked so that the gaps between taps are exact. The three queues named here stay
  // real, so that work waiting on them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const view = await openHub();
    await openStep(view, 'Business Segment', 'Step 4 : Business Profile');
    // Moves a whole double tap window past the press that opened the step, so that the tap on
    // SUBMIT counts as a new one.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    fingerTap(screen.getByText('SUBMIT'));
    // Only 80 ms pass, as in a quick double press whose second tap falls where the popup's Yes has
    // just appeared. That tap must be ignored, so the popup is still open afterwards.
    act(() => jest.advanceTimersByTime(80));
    fingerTap(screen.getAllByText('Yes').at(-1)!);
    expect(screen.getByText('Are You Sure ?')).toBeTruthy();

    // Once the window has passed, the same Yes is a deliberate answer and is accepted.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    fingerTap(screen.getAllByText('Yes').at(-1)!);
    // The second tap of that double tap lands on the step, the popup gone.
    fingerTap(screen.getByText('SUBMIT'));
    expect(screen.queryByText('Are You Sure ?')).toBeNull();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewProfile'));
    // Counts the saves in the whole recording, so a second save from the stray tap on SUBMIT would
    // show up even after the return to the hub.
    expect(server.requests.filter((request) => request.path === at('registration/business_segment'))).toHaveLength(1);
  } finally {
    // Runs even when an expectation fails; otherwise the faked clock would carry over into the
    // following tests.
    jest.useRealTimers();
  }
});

it('the personal step turns a kept "0000-00-00" into today, wants a whole spouse number, saves and returns', async () => {
  // A fixed clock makes "today" a known text. At 09:00 UTC the date is still 1 January in zones
  // from nine hours behind to fourteen hours ahead, so the result hardly depends on the machine's
  // time zone.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const view = await openHub();
    await openStep(view, 'Personal Profile', 'Step 5 : Personal Profile');
    // Read before anything is edited, so the date can only come from how the fetched '0000-00-00'
    // was handled.
    expect(view.store.getState().entities.registration.personalProfile.user_dob).toBe('2027-01-01');
    fireEvent.press(screen.getByLabelText('Yes'));
    // The second date on the form is the anniversary. The saved fields confirm it: the picked
    // 2015-02-14 lands there and `dob` keeps today's date.
    fireEvent.press(screen.getAllByLabelText(/^Date /)[1]);
    act(() => datePickerFake.pickDay('2015-02-14'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Spouse Name'), 'Asha');
    // Five digits are too few, so SUBMIT answers with the message and the "Are You Sure ?" popup
    // is reached only after the number is completed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Spouse Mobile No'), '91000');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('Please enter valid mobile number.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Spouse Mobile No'), '9100000003');
    await confirmAndReturn(view, 'Personal Profile');
    expect(lastFields('registration/personal_profile')).toEqual([
      ['register_user_id', '42'],
      ['dob', '2027-01-01'],
      ['married', 'yes'],
      ['user_spouse_mobile', '9100000003'],
      ['user_spouse_name', 'Asha'],
      ['user_anniversary_date', '2015-02-14'],
    ]);
  } finally {
    jest.useRealTimers();
  }
});

it('the picture change wants a new picture, uploads it and the hub shows the picture the service keeps', async () => {
  const view = await openHub();
  fireEvent.press(screen.getByLabelText('Change profile picture'));
  await screen.findByText('UPLOAD PROFILE PICTURE');
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Please Select Profile Picture.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  // The refusal happened on the phone: no upload has been recorded so far.
  expect(server.last(at('registration/profile_image'))).toBeUndefined();

  fireEvent.press(screen.getByText('Try Again'));
  fireEvent.press(screen.getByText('Choose from Library...'));
  await act(async () => imagePickerFake.pickNext('bWU='));
  await screen.findByTestId('profile-picture');
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(await screen.findByText('Ok'));
  expect(lastFields('registration/profile_image')).toEqual([
    ['register_user_id', '42'],
    ['profile_image', 'bWU='],
  ]);
  // `user_profile_pic` was empty at the start and was filled by the upload, so the hub needs a
  // fresh profile answer to show this picture.
  await screen.findByTestId('profile-header-picture');
  expect(view.stack()).toEqual(['ViewProfile']);
});

// A number is refused only for a married partner who typed an incomplete one. Empty and null pass,
// which makes the number optional, and for an unmarried partner even '91000' passes because it is
// not looked at.
describe('the spouse mobile rule of the personal step', () => {
  it.each([
    { married: 'yes', mobile: '91000', refused: true },
    { married: 'yes', mobile: '9100000003', refused: false },
    { married: 'yes', mobile: '', refused: false },
    { married: 'yes', mobile: null, refused: false },
    { married: 'no', mobile: '91000', refused: false },
  ])('married "$married" with the number $mobile is refused: $refused', ({ married, mobile, refused }) => {
    const profile = { user_dob: null, user_marital_status: married, user_anniversary_date: null, user_spouse_name: null, user_spouse_mobile: mobile };
    expect(spouseMobileRefused(profile)).toBe(refused);
  });
});
