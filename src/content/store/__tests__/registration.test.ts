/*
 * Follows quick registration from typing in the form to saving and editing it, with real thunks on
 * a fresh store and a recording server. Requests are checked either as decoded fields, through
 * server.last, or as the raw body handed to StoreApiClient.post. The partner's id lives in device
 * storage, under user_id or, after startRegisterOtherUser, under temp_user_id; a save must write
 * it before the success screen opens. Refusals and failures leave the typed form and the fetched
 * rows as they were.
 */
import { GENERAL_FAILURE_TEXT } from '../../../shell/api/failureReport';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { createAppStore } from '../createAppStore';
import {
  blankQuickRegistration,
  changeField,
  fetchBusinessTypes,
  fetchProfileTabs,
  fetchQuickRegistration,
  getBusinessSubTypes,
  onShowConfirmationModal,
  registrationActions,
  saveQuickRegistration,
  setTypeField,
  updateQuickRegistration,
} from '../slices/registration';
import { startRegisterOtherUser } from '../slices/tempAuth';
import { StoreApiClient } from '../StoreApiClient';

const server = recordingServerPerFile();
/**
 * The server sees paths with this prefix, while the thunks pass them to the client without it.
 */
const at = (path: string) => `orvelle/${path}`;

type Store = ReturnType<typeof createAppStore>;
const registrationOf = (store: Store) => store.getState().entities.registration;
const quickOf = (store: Store) => registrationOf(store).quickRegistration;

let navigate: jest.SpyInstance;

// Both spies are set again before each test. With navigate replaced, a thunk can ask for a screen
// without a mounted navigator, and the request is only recorded.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * Fills the form as a user would. The WhatsApp number is not typed: setting isSameMobile after the
 * mobile number copies it. The sub type stays null, since choosing a type clears it, and goes out
 * as an empty value.
 */
function fillForm(store: Store) {
  store.dispatch(setTypeField('user_type', '1'));
  store.dispatch(changeField('quickRegistration', 'user_name', 'Sunil Patil'));
  store.dispatch(changeField('quickRegistration', 'user_firm_name', 'Patil & Sons'));
  store.dispatch(changeField('quickRegistration', 'user_mobile', '9100000001'));
  store.dispatch(changeField('quickRegistration', 'isSameMobile', true));
  store.dispatch(changeField('quickRegistration', 'user_email', 'a+b@example.com'));
  store.dispatch(changeField('quickRegistration', 'isTerms', true));
}

describe('quick registration fields', () => {
  it('the WhatsApp number follows the mobile number only while "same" is set', () => {
    const store = createAppStore();
    store.dispatch(changeField('quickRegistration', 'user_mobile', '9100000001'));
    store.dispatch(changeField('quickRegistration', 'user_whatsapp', '9200000002'));
    // Setting the flag copies the mobile number at once, over the different number typed before.
    store.dispatch(changeField('quickRegistration', 'isSameMobile', true));
    expect(quickOf(store)).toMatchObject({ user_whatsapp: '9100000001', isSameMobile: true });
    store.dispatch(changeField('quickRegistration', 'user_mobile', '9300000003'));
    expect(quickOf(store).user_whatsapp).toBe('9300000003');
    // Clearing the flag keeps the last copy, 9300000003. From then on the two numbers part, so the
    // next mobile number leaves it alone.
    store.dispatch(changeField('quickRegistration', 'isSameMobile', false));
    store.dispatch(changeField('quickRegistration', 'user_mobile', '9400000004'));
    expect(quickOf(store)).toMatchObject({ user_mobile: '9400000004', user_whatsapp: '9300000003' });
  });

  it('a new business type clears the sub type; a new sub type keeps the type', () => {
    const store = createAppStore();
    store.dispatch(setTypeField('user_type', '2'));
    store.dispatch(setTypeField('user_sub_type', '21'));
    expect(quickOf(store)).toMatchObject({ user_type: '2', user_sub_type: '21' });
    // Sub type 21 was chosen under type 2 and would not fit type 1, so it must go back to null
    // along with the change.
    store.dispatch(setTypeField('user_type', '1'));
    expect(quickOf(store)).toMatchObject({ user_type: '1', user_sub_type: null });
  });

  it('every blank record is a copy of its own', () => {
    // If the factory handed out one shared object, this write would show up in the next blank
    // record and so in later forms.
    const first = blankQuickRegistration();
    first.user_name = 'changed';
    expect(blankQuickRegistration().user_name).toBeNull();
  });
});

describe('getBusinessSubTypes', () => {
  // The rows differ on purpose: a number id, a text id, and a type without a sub_types list.
  const types = [
    { registration_type_id: 1, registration_type_title: 'Number id', sub_types: [{ registration_sub_type_id: 'n', registration_sub_type_title: 'N' }] },
    { registration_type_id: '2', registration_type_title: 'Workshop', sub_types: [{ registration_sub_type_id: '21', registration_sub_type_title: 'Car' }] },
    { registration_type_id: '3', registration_type_title: 'No list' },
  ];

  // Ids match only when kind and value agree: '1' misses the row with number 1, while 1 finds it.
  // '3' finds a row without a list and '9' finds no row; both give an empty list, so callers can
  // map over the result without a check.
  it.each([
    { userType: '2', titles: ['Car'] },
    { userType: '1', titles: [] },
    { userType: 1, titles: ['N'] },
    { userType: '3', titles: [] },
    { userType: '9', titles: [] },
  ])('type $userType gives $titles', ({ userType, titles }) => {
    const store = createAppStore();
    store.dispatch(registrationActions.businessTypesFetched({ businessTypes: types }));
    store.dispatch(setTypeField('user_type', userType));
    expect(getBusinessSubTypes()(store.getState()).map((sub) => sub.registration_sub_type_title)).toEqual(titles);
  });
});

describe('fetchBusinessTypes', () => {
  it('posts an empty body and stores the rows; an answer without rows stores none', async () => {
    const store = createAppStore();
    const rows = [{ registration_type_id: '1', registration_type_title: 'Painter', sub_types: [] }];
    server.reply(at('registration/get_types'), { body: { code: '1', data: rows } });
    await store.dispatch(fetchBusinessTypes());
    // The request has no fields at all, neither credentials nor a user id.
    expect(server.last(at('registration/get_types'))!.fields).toEqual([]);
    expect(registrationOf(store)).toMatchObject({ businessTypes: rows, loading: false });
    // A success without data is read as an empty list and replaces the earlier rows. This differs
    // from data of the wrong type, which is treated as a failure and keeps them.
    server.reply(at('registration/get_types'), { body: { code: '1' } });
    await store.dispatch(fetchBusinessTypes());
    expect(registrationOf(store).businessTypes).toEqual([]);
  });

  // The HTML body cannot be parsed, so the client hands on an empty answer. That has neither code
  // '1' nor a message, and ends as a refusal with the general text.
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Not now' } }, error: 'Not now' },
    { answer: 'rows that are no list', reply: { body: { code: '1', data: 'Painter' } }, error: GENERAL_FAILURE_TEXT },
    { answer: 'a body that is not JSON', reply: { body: null, raw: '<html>' }, error: GENERAL_FAILURE_TEXT },
  ])('$answer keeps the rows it had', async ({ reply, error }) => {
    const store = createAppStore();
    const rows = [{ registration_type_id: '1', registration_type_title: 'Painter' }];
    // Rows are put in directly, so that keeping them can be told from never having had any.
    store.dispatch(registrationActions.businessTypesFetched({ businessTypes: rows }));
    server.reply(at('registration/get_types'), reply);
    await store.dispatch(fetchBusinessTypes());
    expect(registrationOf(store)).toMatchObject({ businessTypes: rows, error, loading: false });
  });
});

describe('fetchQuickRegistration', () => {
  it('with no id stored posts nothing and leaves a blank record', async () => {
    const store = createAppStore();
    // A name is typed first to show that the record is really reset, not just left blank from the
    // start.
    store.dispatch(changeField('quickRegistration', 'user_name', 'left over'));
    await store.dispatch(fetchQuickRegistration());
    // Without an id there is nobody to ask for, so the thunk stops before the request and reports
    // no error.
    expect(server.requests).toHaveLength(0);
    expect(registrationOf(store)).toMatchObject({ quickRegistration: blankQuickRegistration(), loading: false, error: null });
  });

  // The server's user_type_id and user_sub_type_id become user_type and user_sub_type, with kind
  // unchanged, and unknown fields are kept. isSameMobile is worked out by comparing the numbers:
  // 9100000001 against 9200000002 gives false, two empty texts give true. A picture address is
  // wrapped as { uri }, while an empty one becomes null, so no image is asked for at an empty
  // address.
  it.each([
    {
      stored: 'different numbers and a picture',
      data: { user_type_id: '2', user_sub_type_id: '21', user_name: 'Sunil', user_mobile: '9100000001', user_whatsapp: '9200000002', user_profile_pic: 'https://pics/p.jpg', extra: 'kept' },
      expected: { user_type: '2', user_sub_type: '21', user_name: 'Sunil', isSameMobile: false, isTerms: false, user_profile_pic: { uri: 'https://pics/p.jpg' }, extra: 'kept' },
    },
    {
      stored: 'two empty numbers and no picture',
      data: { user_type_id: 1, user_sub_type_id: '', user_mobile: '', user_whatsapp: '', user_profile_pic: '' },
      expected: { user_type: 1, user_sub_type: '', isSameMobile: true, user_profile_pic: null },
    },
  ])('names the partner by user_id and maps a record with $stored', async ({ data, expected }) => {
    await mockAsyncStorage.setItem('user_id', '701');
    const store = createAppStore();
    server.reply(at('registration/profile'), { body: { code: '1', data } });
    await store.dispatch(fetchQuickRegistration());
    // The tab name tells the shared profile path which section to return, so it has to go with the
    // id.
    expect(server.last()!.fields).toEqual([['register_user_id', '701'], ['register_tab_name', 'quick-registration']]);
    expect(quickOf(store)).toMatchObject(expected);
  });

  it('names the other partner by temp_user_id while registering somebody else', async () => {
    const store = createAppStore();
    await store.dispatch(startRegisterOtherUser());
    // Both ids are stored, so only the registration mode can explain which one is sent. They are
    // written after the mode is switched, so nothing the switch does to storage can remove them.
    await mockAsyncStorage.multiSet([['user_id', '701'], ['temp_user_id', '900']]);
    server.reply(at('registration/profile'), { body: { code: '1', data: { user_name: 'Other' } } });
    await store.dispatch(fetchQuickRegistration());
    expect(server.last()!.fields[0]).toEqual(['register_user_id', '900']);
  });

  it('a refusal keeps the record', async () => {
    await mockAsyncStorage.setItem('user_id', '701');
    const store = createAppStore();
    // The typed name must survive a refusal, unlike the case without an id, where the record is
    // blanked.
    store.dispatch(changeField('quickRegistration', 'user_name', 'Typed'));
    server.reply(at('registration/profile'), { body: { code: '0', message: 'Unknown partner.' } });
    await store.dispatch(fetchQuickRegistration());
    expect(registrationOf(store)).toMatchObject({ error: 'Unknown partner.', quickRegistration: { user_name: 'Typed' } });
  });
});

describe('fetchProfileTabs', () => {
  const tab = { tab_name: 'address', tab_label: 'Address', tab_color: '#fff', tab_image: '', tab_status: 'completed' };

  // Without a stored id this fetch still posts, with an empty register_user_id, whereas
  // fetchQuickRegistration sends nothing in that case.
  it('sends id, type and sub type, empty id included, and stores the active list', async () => {
    const store = createAppStore();
    store.dispatch(setTypeField('user_type', '2'));
    store.dispatch(setTypeField('user_sub_type', '21'));
    server.reply(at('registration/get_tabs_api'), { body: { code: '1', active: [tab] } });
    await store.dispatch(fetchProfileTabs());
    expect(server.last()!.fields).toEqual([['register_user_id', ''], ['user_type', '2'], ['user_sub_type', '21']]);
    expect(registrationOf(store).profileTabs).toEqual([tab]);
    // The tabs are read from `active`, not from `data`. A success that carries only `data`
    // therefore replaces the stored tabs with an empty list.
    server.reply(at('registration/get_tabs_api'), { body: { code: '1', data: [tab] } });
    await store.dispatch(fetchProfileTabs());
    expect(registrationOf(store).profileTabs).toEqual([]);
  });
});

describe('saveQuickRegistration', () => {
  it('closes the confirmation, posts the form in order without the terms flag, and encodes it', async () => {
    const store = createAppStore();
    fillForm(store);
    // The confirmation is opened first, so that finding it closed at the end is the work of the
    // save.
    store.dispatch(onShowConfirmationModal(true));
    // The spy lets the real call through. It sees the body already encoded, because postForm hands
    // its text to StoreApiClient.post.
    const post = jest.spyOn(StoreApiClient, 'post');
    server.reply(at('registration/quick_registration'), { body: { code: '1', user_id: 812 } });
    await store.dispatch(saveQuickRegistration());
    // The form's names change on the way: user_firm_name goes as business_name, user_mobile as
    // mobile. The null sub type is sent empty, and neither isTerms nor isSameMobile is sent.
    // Encoding matters for '&', which would otherwise split the business name into two fields, and
    // for '+', which form decoding would turn into a space.
    expect(post).toHaveBeenCalledWith(
      'registration/quick_registration',
      'mode=ios&user_type=1&user_sub_type=&user_name=Sunil%20Patil&business_name=Patil%20%26%20Sons&email=a%2Bb%40example.com&mobile=9100000001&whatsapp=9100000001',
    );
    expect(registrationOf(store)).toMatchObject({ showConfirmation: false, loading: false, error: null });
  });

  // The two modes use different keys, so that registering somebody else does not overwrite the id
  // of the phone's own user.
  it.each([
    { mode: 'for the phone\'s own user', otherUser: false, key: 'user_id' },
    { mode: 'while registering another partner', otherUser: true, key: 'temp_user_id' },
  ])('keeps the new id as text under $key $mode, then opens the success screen', async ({ otherUser, key }) => {
    const store = createAppStore();
    if (otherUser) await store.dispatch(startRegisterOtherUser());
    fillForm(store);
    // The store mock reads its value when called, so this is the key as the next screen finds it.
    let storedAtNavigation: Promise<string | null> | undefined;
    // The read starts inside navigate, before the thunk can go on. Had the id been written only
    // after navigation, this promise would give null, even though the later read would find it.
    navigate.mockImplementation(() => {
      storedAtNavigation = mockAsyncStorage.getItem(key);
    });
    server.reply(at('registration/quick_registration'), { body: { code: '1', user_id: 812 } });
    await store.dispatch(saveQuickRegistration());
    // The server sends the number 812, and storage holds text, so '812' is what later reads
    // return.
    expect(await mockAsyncStorage.getItem(key)).toBe('812');
    // The key of the other mode must stay untouched.
    expect(await mockAsyncStorage.getItem(otherUser ? 'user_id' : 'temp_user_id')).toBeNull();
    expect(await storedAtNavigation).toBe('812');
    expect(navigate).toHaveBeenCalledWith('RegistrationSuccess');
  });

  // A success without an id counts as a failure: there would be nothing to store, and the
  // following steps name the partner by that id. The confirmation closes in these cases too, so
  // the error is not left behind an open question.
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'This mobile number is already registered.' } }, error: 'This mobile number is already registered.' },
    { answer: 'a success without an id', reply: { body: { code: '1' } }, error: GENERAL_FAILURE_TEXT },
    { answer: 'status 500', reply: { status: 500, body: {} }, error: GENERAL_FAILURE_TEXT },
  ])('$answer stores nothing, keeps the form and does not move', async ({ reply, error }) => {
    const store = createAppStore();
    fillForm(store);
    store.dispatch(onShowConfirmationModal(true));
    server.reply(at('registration/quick_registration'), reply);
    await store.dispatch(saveQuickRegistration());
    // The typed name stands for the whole form, which has to stay so that the user can correct it
    // and save again.
    expect(registrationOf(store)).toMatchObject({ error, showConfirmation: false, loading: false, quickRegistration: { user_name: 'Sunil Patil' } });
    expect(await mockAsyncStorage.getItem('user_id')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('updateQuickRegistration', () => {
  // The form is filled completely, yet the mobile number and the business type are not sent by an
  // edit.
  it('sends the id, name, business name, e-mail and WhatsApp number only, then opens the hub', async () => {
    await mockAsyncStorage.setItem('user_id', '701');
    const store = createAppStore();
    fillForm(store);
    server.reply(at('registration/edit_quick_registration'), { body: { code: '1' } });
    await store.dispatch(updateQuickRegistration());
    // The full list is compared in order, so a field added to the edit request would fail here.
    // The partner is now named by the stored id, which the first save does not send.
    expect(server.last()!.fields).toEqual([
      ['register_user_id', '701'],
      ['user_name', 'Sunil Patil'],
      ['business_name', 'Patil & Sons'],
      ['email', 'a+b@example.com'],
      ['whatsapp', '9100000001'],
    ]);
    // An edit goes to ViewProfile, while a first save goes to RegistrationSuccess.
    expect(navigate).toHaveBeenCalledWith('ViewProfile');
    expect(registrationOf(store).loading).toBe(false);
  });
});
