/*
 * Covers the registration steps after the quick form: address, documents, bank details, segments,
 * personal profile and picture. Thunks read the stored user id, post a section of the registration
 * slice, and the tests compare the encoded body, the slice and the navigation. A photo with `data`
 * is new and gets uploaded; one with only a `uri` is already on the server and is left out. Step
 * saves close the confirmation and open ViewProfile, whereas document and picture uploads raise
 * the same showConfirmation flag as their success notice.
 */
import { GENERAL_FAILURE_TEXT, UNREACHABLE_TEXT } from '../../../shell/api/failureReport';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { createAppStore } from '../createAppStore';
import {
  changeField,
  changeMaritalStatus,
  fetchBankDocs,
  fetchBusinessDocs,
  fetchBusinessSegmentList,
  fetchLocation,
  fetchPersonalProfile,
  fetchSelectedBusinessSegment,
  getBusinessSegments,
  INVALID_PINCODE,
  NO_DOCUMENT,
  NO_PROFILE_PICTURE,
  onShowConfirmationModal,
  registrationActions,
  saveAddress,
  saveBankDocuments,
  saveBusinessSegment,
  savePersonalProfile,
  selectBusinessSegment,
  updateProfilePicture,
  uploadDocOnServer,
} from '../slices/registration';
import { StoreApiClient } from '../StoreApiClient';
import type { StoreThunk } from '../slices/storeThunk';

const server = recordingServerPerFile();
const at = (path: string) => `orvelle/${path}`;

type Store = ReturnType<typeof createAppStore>;
const registrationOf = (store: Store) => store.getState().entities.registration;

// Base64 text uses the three characters that URL encoding must not leave alone.
const FRONT = { uri: 'file:///front.jpg', data: 'ab+/cd==' };
/**
 * This text begins with a slash and holds a plus, so a body that skipped encoding would differ
 * from the expected one.
 */
const BACK = { uri: 'file:///back.jpg', data: '/9j/4A+Q' };
/**
 * It has no `data`, which is what marks a photo as already stored: there are no bytes to send.
 */
const STORED = { uri: 'https://pics/stored.jpg' };

let post: jest.SpyInstance;
let navigate: jest.SpyInstance;

// The id is stored before each test, which is why the expected bodies of the saves begin with
// register_user_id=701. The spy on post calls through, so the recording server still gives the
// answers.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  post = jest.spyOn(StoreApiClient, 'post');
  await mockAsyncStorage.setItem('user_id', '701');
});

/** The URL-encoded body of the one request sent. */
function sentBody(): string {
  // The count guards against a second, unnoticed request. A test that fetches before it saves must
  // clear the spy first, or this check fails.
  expect(post).toHaveBeenCalledTimes(1);
  // The second argument of post is the encoded body; the first is the path.
  return post.mock.calls[0][1] as string;
}

/**
 * Runs a step save that succeeds and checks what such saves have in common. The confirmation is
 * opened first, so that its being closed afterwards says something. The body is left to the
 * caller, through sentBody.
 */
async function saved(store: Store, path: string, operation: StoreThunk) {
  store.dispatch(onShowConfirmationModal(true));
  server.reply(at(path), { body: { code: '1', message: 'Saved' } });
  await store.dispatch(operation);
  expect(registrationOf(store)).toMatchObject({ showConfirmation: false, loading: false, error: null });
  expect(navigate).toHaveBeenCalledWith('ViewProfile');
}

describe('address step', () => {
  it('saves the address fields in order, without district, state or the typed pincode', async () => {
    const store = createAppStore();
    // The section is filled as a fetch would fill it, with a null, a number and texts, to show
    // that they all go out as text.
    store.dispatch(
      registrationActions.addressFetched({
        user_address1: '4 Station Rd, Shop #2',
        user_address2: null,
        user_landmark: 'Water tank',
        user_city: 'Pune',
        user_district: 'Pune',
        user_state: 'Maharashtra',
        user_pincode: '411001',
        user_latitude: 18.5204,
        user_longitude: '73.8567',
        user_pincode_id: '1101',
      }),
    );
    await saved(store, 'registration/address', saveAddress());
    // The place is sent as national_pincodes_id=1101, while the district, state and typed pincode
    // stay behind. The null second address line becomes an empty value, and the comma and '#' are
    // percent-encoded.
    expect(sentBody()).toBe(
      'register_user_id=701&address1=4%20Station%20Rd%2C%20Shop%20%232&address2=&landmark=Water%20tank&address_city=Pune&national_pincodes_id=1101&user_latitude=18.5204&user_longitude=73.8567',
    );
  });

  // The lookup goes by the fields present, not by the code: with code 0 the empty names are still
  // taken over and no error is set. Only the answer without fields leaves the three values null
  // and gives INVALID_PINCODE.
  it.each([
    { answer: 'a place', body: { code: 1, district_name: 'Pune', state_name: 'Maharashtra', national_pincode_id: '1101' }, fills: ['Pune', 'Maharashtra', '1101'], error: null },
    { answer: 'a refusal with empty names', body: { code: 0, district_name: '', state_name: '', national_pincode_id: '' }, fills: ['', '', ''], error: null },
    { answer: 'an empty answer', body: {}, fills: [null, null, null], error: INVALID_PINCODE },
  ])('the pincode lookup of $answer, whatever its code; the city is never filled', async ({ body, fills, error }) => {
    const store = createAppStore();
    // A city typed by the user is put in first, to show that the lookup does not overwrite it.
    store.dispatch(changeField('address', 'user_city', 'Typed city'));
    store.dispatch(changeField('address', 'user_pincode', '411001'));
    server.reply(at('registration/pincode'), { body });
    await store.dispatch(fetchLocation('411001'));
    // The lookup sends the pincode alone, without the user id.
    expect(sentBody()).toBe('pincode=411001');
    const { user_district, user_state, user_pincode_id, user_city, user_pincode } = registrationOf(store).address;
    expect([user_district, user_state, user_pincode_id]).toEqual(fills);
    expect({ user_city, user_pincode, error: registrationOf(store).error }).toEqual({ user_city: 'Typed city', user_pincode: '411001', error });
  });
});

describe('document photos', () => {
  // The field name is built from the type and the side: pan with a front photo gives
  // pan_document_1, aadhar with a back photo gives aadhar_document_2. A back photo alone keeps
  // number 2 and does not move up. For proof1 the photo passes the check for something new, but
  // only the id and the type are posted.
  it.each([
    { case: 'pan, new front and stored back', type: 'pan', front: FRONT, back: STORED, body: 'register_user_id=701&document_types=pan&pan_document_1=ab%2B%2Fcd%3D%3D' },
    { case: 'gst, both new', type: 'gst', front: FRONT, back: BACK, body: 'register_user_id=701&document_types=gst&gst_document_1=ab%2B%2Fcd%3D%3D&gst_document_2=%2F9j%2F4A%2BQ' },
    { case: 'aadhar, only a back photo', type: 'aadhar', front: null, back: BACK, body: 'register_user_id=701&document_types=aadhar&aadhar_document_2=%2F9j%2F4A%2BQ' },
    { case: 'an ID proof, which has no photo fields', type: 'proof1', front: FRONT, back: null, body: 'register_user_id=701&document_types=proof1' },
  ])('uploads $case and shows the success notice', async ({ type, front, back, body }) => {
    const store = createAppStore();
    server.reply(at('registration/business_document_api'), { body: { code: '1' } });
    await store.dispatch(uploadDocOnServer(type, front, back));
    expect(sentBody()).toBe(body);
    // showConfirmation was false before, so here true means the upload's success notice, not a
    // question.
    expect(registrationOf(store)).toMatchObject({ showConfirmation: true, loading: false });
  });

  // Neither case holds new image data: stored photos have only an address, and null and undefined
  // both count as no photo.
  it.each([
    { case: 'both photos as stored', front: STORED, back: STORED },
    { case: 'no photos', front: null, back: undefined },
  ])('refuses $case before any request', async ({ front, back }) => {
    const store = createAppStore();
    await store.dispatch(uploadDocOnServer('pan', front, back));
    // The refusal comes before the request, so the server is not asked to save an upload without a
    // picture.
    expect(post).not.toHaveBeenCalled();
    expect(registrationOf(store)).toMatchObject({ error: NO_DOCUMENT, showConfirmation: false, loading: false });
  });

  it('keeps bank photos on the phone until the bank step is saved, and sends only new ones then', async () => {
    const store = createAppStore();
    // For the type 'bank' nothing is posted: both photos go into bankDocs, and the notice appears
    // just as after a real upload.
    await store.dispatch(uploadDocOnServer('bank', FRONT, STORED));
    expect(post).not.toHaveBeenCalled();
    expect(registrationOf(store)).toMatchObject({ showConfirmation: true, bankDocs: { user_bank_document1: FRONT, user_bank_document2: STORED } });
    store.dispatch(changeField('bankDocs', 'user_paytm', '9100000001'));
    store.dispatch(changeField('bankDocs', 'user_upi_id', 'sunil@upi'));
    // The flag is set to false first, so that finding it true at the end shows that the save put
    // it back. The next visit can then load the bank details from the server again.
    store.dispatch(registrationActions.setLoadBankDocsFromServer(false));
    await saved(store, 'registration/bank_document', saveBankDocuments());
    // Only the front photo has `data`, so only bank_document_1 is sent. The stored back photo
    // stays out, and '@' is encoded as %40.
    expect(sentBody()).toBe('register_user_id=701&paytm=9100000001&upi_id=sunil%40upi&bank_document_1=ab%2B%2Fcd%3D%3D');
    expect(registrationOf(store).loadBankDocsFromServer).toBe(true);
  });

  // Unlike a document upload, the bank step accepts having no new photo, because the payment ids
  // can be saved on their own.
  it('the bank step with stored photos only sends the id and the payment ids', async () => {
    const store = createAppStore();
    store.dispatch(registrationActions.setBankDocs({ frontPhoto: STORED, backPhoto: null }));
    await saved(store, 'registration/bank_document', saveBankDocuments());
    // The payment ids were not filled in and go out as empty values, not as absent fields.
    expect(sentBody()).toBe('register_user_id=701&paytm=&upi_id=');
  });

  it('stored bank photos replace photos not yet saved; empty addresses are no photo', async () => {
    const store = createAppStore();
    // Two new photos are placed in the section first; the fetch then replaces them, including the
    // back one, for which the server has no address.
    store.dispatch(registrationActions.setBankDocs({ frontPhoto: FRONT, backPhoto: BACK }));
    server.reply(at('registration/profile'), {
      body: { code: '1', data: { user_paytm: '91', user_upi_id: 'a@b', user_bank_document1: 'https://pics/b1.jpg', user_bank_document2: '' } },
    });
    await store.dispatch(fetchBankDocs());
    expect(server.last()!.fields).toEqual([['register_user_id', '701'], ['register_tab_name', 'bank-details']]);
    // The empty address becomes null, not { uri: '' }, so it is not taken for a photo.
    expect(registrationOf(store).bankDocs).toEqual({
      user_paytm: '91',
      user_upi_id: 'a@b',
      user_bank_document1: { uri: 'https://pics/b1.jpg' },
      user_bank_document2: null,
    });
  });
});

describe('business segments', () => {
  // The ids are joined by commas inside brackets and sent as one field. Text ids get no quotes:
  // ['3', '7'] gives [3,7], encoded as %5B3%2C7%5D. An empty choice is still sent, as [], so that
  // a user can remove the last segment.
  it.each([
    { ids: ['3', '7'], body: 'register_user_id=701&business_segment_id=%5B3%2C7%5D' },
    { ids: [5], body: 'register_user_id=701&business_segment_id=%5B5%5D' },
    { ids: [], body: 'register_user_id=701&business_segment_id=%5B%5D' },
  ])('sends the chosen ids $ids as one bracketed text', async ({ ids, body }) => {
    const store = createAppStore();
    // The ids are chosen one by one through the reducer, so the body also reflects the order of
    // choosing.
    for (const id of ids) store.dispatch(selectBusinessSegment(id));
    await saved(store, 'registration/business_segment', saveBusinessSegment());
    expect(sentBody()).toBe(body);
  });

  it('choosing a segment twice leaves it unchosen; the order of choosing is kept', () => {
    const store = createAppStore();
    store.dispatch(selectBusinessSegment('7'));
    store.dispatch(selectBusinessSegment('3'));
    store.dispatch(selectBusinessSegment('5'));
    // The list grows as 7, then 7 3, then 7 3 5. Choosing 3 again takes it out of the middle and
    // leaves 7 5.
    store.dispatch(selectBusinessSegment('3'));
    expect(registrationOf(store).businessSegments.selectedSegmentIds).toEqual(['7', '5']);
  });

  it('the two fetches fill their own fields; tiles come from the list', async () => {
    const store = createAppStore();
    const row = { business_segment_id: '3', business_segment_name: 'Interior', business_segment_color: '#E7194F', segment_image: 'https://pics/s3.png' };
    server.reply(at('business_segment/list_api'), { body: { code: '1', data: [row] } });
    server.reply(at('registration/profile'), { body: { code: '1', data: [{ business_segment_id: '3' }, { business_segment_id: 7 }] } });
    // Both fetches run at the same time, so their answers may arrive in either order. Each must
    // write only its own half of businessSegments, or the later one would wipe out the earlier.
    await Promise.all([store.dispatch(fetchBusinessSegmentList()), store.dispatch(fetchSelectedBusinessSegment())]);
    // The chosen rows are reduced to their ids, and the kind is kept: '3' stays text and 7 stays a
    // number.
    expect(registrationOf(store).businessSegments).toEqual({ list: [row], selectedSegmentIds: ['3', 7] });
    // The tiles are built from the list. The chosen ids remain a separate field, and isSelected is
    // false here although '3' is among them.
    expect(getBusinessSegments()(store.getState())).toEqual([
      { value: '3', label: 'Interior', color: '#E7194F', imageSrc: { uri: 'https://pics/s3.png' }, imageSize: { width: 20.62, height: 14.5 }, isSelected: false },
    ]);
  });

  it('a segment row that lacks its name or carries odd types still gives a text tile', async () => {
    const store = createAppStore();
    // The first row has nothing but an id. The second has a number for its name, null for its
    // color and an object where an image address belongs.
    const rows = [{ business_segment_id: '4' }, { business_segment_id: '5', business_segment_name: 12, business_segment_color: null, segment_image: { uri: 'x' } }];
    server.reply(at('business_segment/list_api'), { body: { code: '1', data: rows } });
    await store.dispatch(fetchBusinessSegmentList());
    // The number 12 becomes the text '12'; missing or unusable values become empty text. A tile
    // thus always has strings to draw with, and one odd row does not break the others.
    expect(getBusinessSegments()(store.getState()).map(({ label, color, imageSrc }) => ({ label, color, imageSrc }))).toEqual([
      { label: '', color: '', imageSrc: { uri: '' } },
      { label: '12', color: '', imageSrc: { uri: '' } },
    ]);
  });

  // A refusal clears the chosen ids, while a failed request or malformed data keeps them. A
  // dropped connection has a text of its own, since no answer came at all; the other two failures
  // share the general text.
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Unknown partner.' } }, error: 'Unknown partner.', chosen: [] },
    { answer: 'status 500', reply: { status: 500, body: {} }, error: GENERAL_FAILURE_TEXT, chosen: ['3'] },
    { answer: 'a dropped connection', reply: { body: null, drop: true }, error: UNREACHABLE_TEXT, chosen: ['3'] },
    { answer: 'chosen rows that are no list', reply: { body: { code: '1', data: { business_segment_id: '5' } } }, error: GENERAL_FAILURE_TEXT, chosen: ['3'] },
  ])('after $answer to the fetch of the chosen segments, $chosen stay chosen', async ({ reply, error, chosen }) => {
    const store = createAppStore();
    // Segment 3 is chosen beforehand, so that an emptied choice can be told from a kept one.
    store.dispatch(selectBusinessSegment('3'));
    server.reply(at('registration/profile'), reply);
    await store.dispatch(fetchSelectedBusinessSegment());
    expect(registrationOf(store)).toMatchObject({ error, loading: false, businessSegments: { selectedSegmentIds: chosen } });
  });

  it('a segment list that is no list keeps the tiles and reports the server problem', async () => {
    const store = createAppStore();
    // The code is '1', but a single record is not a list. Storing it would break the selector,
    // which maps over the rows.
    server.reply(at('business_segment/list_api'), { body: { code: '1', data: { business_segment_id: '3' } } });
    await store.dispatch(fetchBusinessSegmentList());
    expect(registrationOf(store)).toMatchObject({ error: GENERAL_FAILURE_TEXT, businessSegments: { list: [] } });
  });
});

describe('personal profile', () => {
  beforeEach(() => {
    // Only the clock is fixed. The timers and queues named here stay real, because the request and
    // its promises could otherwise hang. Months count from 0, so 2 is March and today is
    // 2026-03-14.
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  });
  // The real clock comes back after each test, so the fixed date does not leak into the following
  // groups.
  afterEach(() => jest.useRealTimers());

  it('a date kept as "0000-00-00" comes back as today and goes out as such; null stays null', async () => {
    const store = createAppStore();
    server.reply(at('registration/profile'), {
      body: { code: '1', data: { user_dob: '0000-00-00', user_marital_status: 'yes', user_anniversary_date: null, user_spouse_name: 'Asha', user_spouse_mobile: '9100000002' } },
    });
    await store.dispatch(fetchPersonalProfile());
    // The zero date is no real day and is replaced by today. A null date means that none was given
    // and must not turn into one.
    expect(registrationOf(store).personalProfile).toMatchObject({ user_dob: '2026-03-14', user_anniversary_date: null });
    // The fetch was already one call of post, and sentBody allows exactly one, so the spy is
    // cleared before the save.
    post.mockClear();
    await saved(store, 'registration/personal_profile', savePersonalProfile());
    // The replaced birth date goes out as 2026-03-14, as if the user had chosen it. The null
    // anniversary becomes an empty value.
    expect(sentBody()).toBe('register_user_id=701&dob=2026-03-14&married=yes&user_spouse_mobile=9100000002&user_spouse_name=Asha&user_anniversary_date=');
  });

  // With 'no' the anniversary and the spouse's name and number are cleared, so they are not saved
  // for somebody unmarried. With 'yes' whatever was typed is kept.
  it.each([
    { status: 'yes' as const, kept: { user_anniversary_date: '2015-05-01', user_spouse_name: 'Asha', user_spouse_mobile: '9100000002' } },
    { status: 'no' as const, kept: { user_anniversary_date: null, user_spouse_name: null, user_spouse_mobile: null } },
  ])('marital status "$status"', ({ status, kept }) => {
    const store = createAppStore();
    store.dispatch(changeField('personalProfile', 'user_anniversary_date', '2015-05-01'));
    store.dispatch(changeField('personalProfile', 'user_spouse_name', 'Asha'));
    store.dispatch(changeField('personalProfile', 'user_spouse_mobile', '9100000002'));
    // The status comes last, after the spouse fields are filled, because the clearing happens at
    // this change.
    store.dispatch(changeMaritalStatus(status));
    expect(registrationOf(store).personalProfile).toMatchObject({ user_marital_status: status, ...kept });
  });
});

describe('profile picture', () => {
  it.each([
    { case: 'the picture from the service', picture: STORED },
    { case: 'no picture', picture: null },
  ])('refuses $case before loading or reading the id', async ({ picture }) => {
    const store = createAppStore();
    // Storage is watched too, because the picture has to be checked before the user id is even
    // read.
    const reads = jest.spyOn(mockAsyncStorage, 'getItem');
    await store.dispatch(updateProfilePicture(picture));
    expect(post).not.toHaveBeenCalled();
    expect(reads).not.toHaveBeenCalled();
    // Loading is false as well, so a refused picture leaves no spinner behind.
    expect(registrationOf(store)).toMatchObject({ error: NO_PROFILE_PICTURE, loading: false });
  });

  it('uploads a new picture and shows the success notice', async () => {
    const store = createAppStore();
    server.reply(at('registration/profile_image'), { body: { code: '1', message: 'Updated' } });
    await store.dispatch(updateProfilePicture(FRONT));
    // The bytes go out under profile_image alone; the local file address is not sent.
    expect(sentBody()).toBe('register_user_id=701&profile_image=ab%2B%2Fcd%3D%3D');
    expect(registrationOf(store)).toMatchObject({ showConfirmation: true, loading: false });
  });

  // Personal values added to the profile answers below, so that a log of the whole answer would
  // give them away.
  const PERSON = { user_name: 'Sunil Pawar', user_mobile: '9100000066', user_email: 'sunil@example.in', user_address1: '12 Mill Road', user_designation: 'Owner', user_dob: '1980-04-02' };
  // The third case hides a photo in an unexpected field and the person inside a nested list.
  // Leaving out known field names would not be enough; only printing nothing of `data` passes.
  it.each([
    { answer: 'the bank details', fetch: fetchBankDocs, data: { user_bank_document1: 'http://127.0.0.1/cheque.jpg', user_paytm: '9100000077', user_upi_id: 'a@b', ...PERSON } },
    { answer: 'the business documents', fetch: fetchBusinessDocs, data: { user_pan_document1: 'http://127.0.0.1/pan.jpg', ...PERSON } },
    { answer: 'a photo in any field', fetch: fetchBankDocs, data: { picture: 'data:image/jpeg;base64,SECRETPHOTO', nested: [PERSON] } },
  ])('prints only the code and message of $answer, never its photos, payment ids or personal data', async ({ fetch, data }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    server.reply(at('registration/profile'), { body: { code: '1', message: 'Profile found', data } });
    await store.dispatch(fetch());
    // The calls are turned into one text, so values inside logged objects are searched as well.
    // This also escapes the quotes, hence the backslashes in the last check.
    const printed = JSON.stringify(log.mock.calls);
    // The stored user id '701' is on the list too, so the request's own fields may not be printed
    // either.
    const secrets = ['SECRETPHOTO', 'cheque.jpg', 'pan.jpg', '9100000077', 'a@b', ...Object.values(PERSON), '701'];
    for (const secret of secrets) expect(printed).not.toContain(secret);
    // The code and message must still be there; a log that printed nothing would pass the checks
    // above.
    expect(printed).toContain('code 1, message \\"Profile found\\"');
  });
});

describe('refusals of a step save', () => {
  // The second case answers with status 502. An answer did come, so the error is the general text
  // and not the one for an unreachable server.
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Please enter your city.' } }, error: 'Please enter your city.' },
    { answer: 'a dropped connection', reply: { status: 502, body: {} }, error: GENERAL_FAILURE_TEXT },
  ])('$answer keeps the section and stays', async ({ reply, error }) => {
    const store = createAppStore();
    // The typed address has to survive the failed save, so that the user can correct it and try
    // again.
    store.dispatch(changeField('address', 'user_address1', 'Typed'));
    store.dispatch(onShowConfirmationModal(true));
    server.reply(at('registration/address'), reply);
    await store.dispatch(saveAddress());
    expect(registrationOf(store)).toMatchObject({ error, loading: false, showConfirmation: false, address: { user_address1: 'Typed' } });
    // The user stays on the step, because leaving for ViewProfile would suggest that the address
    // had been saved.
    expect(navigate).not.toHaveBeenCalled();
  });
});
