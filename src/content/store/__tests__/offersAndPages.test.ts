/*
 * Covers two slices that read from the server: offers, which are fetched for a date range with the
 * user's credentials, and static pages, which are fetched by page name without them. The tests
 * fill a fresh store, let the recording server give an answer, and compare both the request and
 * the resulting slice. The difference to keep in mind is what a bad answer does: a refusal empties
 * the offers, while a failed request keeps them, and the static pages survive both.
 */
import { GENERAL_FAILURE_TEXT, UNREACHABLE_TEXT } from '../../../shell/api/failureReport';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import { createAppStore } from '../createAppStore';
import { fetchOffer, fetchOffers, offersSlice, setDates, setErrorMessage } from '../slices/offers';
import { fetchCompanyDetails, fetchFAQ, fetchPrivacyPolicy, fetchTermsAndConditions, staticPagesSlice } from '../slices/staticPages';
import { StoreApiClient } from '../StoreApiClient';

const server = recordingServerPerFile();
const OFFERS = 'orvelle/activity/detail_api';
const PAGE = 'orvelle/page/detail_api';
const FAQ = 'orvelle/page/faq';
/**
 * One id is a number and the other is text, so that the lookup by id can be tried with both kinds.
 */
const ROWS = [
  { event_id: 5, event_title: 'Monsoon offer' },
  { event_id: '6', event_title: 'Diwali offer' },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('offers', () => {
  it('starts on the day the app started, and fetches that range with the credentials first, salt before hash', async () => {
    const today = new Date();
    // The day is built from local time, as YYYY-MM-DD. getMonth counts from 0, so January gives 0
    // + 1 = 1, padded to '01'.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const store = createAppStore();
    expect(store.getState().entities.offers).toEqual({ list: [], loading: false, error: null, start_date: day, end_date: day });

    // The space and the slash show that credentials are percent-encoded: 'a b' becomes a%20b and
    // 'c/d' becomes c%2Fd.
    await DeviceStorage.setItem(StorageKeys.userLoginSalt, 'a b');
    await DeviceStorage.setItem(StorageKeys.userSecurityHash, 'c/d');
    server.answer(OFFERS, { code: '1', data: ROWS });
    const post = jest.spyOn(StoreApiClient, 'post');
    store.dispatch(setDates('2026-12-01', '2026-12-31'));
    await store.dispatch(fetchOffers());
    // Body order matters here: salt, hash, then the two dates just set. The path goes to the
    // client without the 'orvelle/' prefix that the server sees.
    expect(post).toHaveBeenCalledWith('activity/detail_api', 'user_login_salt=a%20b&user_security_hash=c%2Fd&start_date=2026-12-01&end_date=2026-12-31');
    expect(store.getState().entities.offers).toMatchObject({ list: ROWS, loading: false, error: null });
  });

  // Success is the text '1', so the number 1 counts as a refusal; having no message, it gives the
  // general text. Refusals leave 0 rows. A bad status, a lost connection or data that is no list
  // leaves the 2 rows already there.
  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'No offers.' } }, error: 'No offers.', kept: 0 },
    { answer: 'code 1 as a number', reply: { body: { code: 1, data: ROWS } }, error: GENERAL_FAILURE_TEXT, kept: 0 },
    { answer: 'status 500', reply: { status: 500, body: {} }, error: GENERAL_FAILURE_TEXT, kept: 2 },
    { answer: 'a dropped connection', reply: { body: null, drop: true }, error: UNREACHABLE_TEXT, kept: 2 },
    { answer: 'offers that are not a list', reply: { body: { code: '1', data: { event_id: 1 } } }, error: GENERAL_FAILURE_TEXT, kept: 2 },
  ])('after $answer the list holds $kept rows and error is $error', async ({ reply, error, kept }) => {
    const store = createAppStore();
    server.answer(OFFERS, { code: '1', data: ROWS });
    // This first fetch puts two rows in the list, so a count of 2 at the end means untouched and 0
    // means emptied.
    await store.dispatch(fetchOffers());
    server.reset();
    server.reply(OFFERS, reply);
    await store.dispatch(fetchOffers());
    expect(store.getState().entities.offers).toMatchObject({ loading: false, error });
    expect(store.getState().entities.offers.list).toHaveLength(kept);
  });

  it('setDates clears a stored error and a set loading flag, and fetches nothing', () => {
    const store = createAppStore();
    store.dispatch(offersSlice.actions.showLoading());
    store.dispatch(setErrorMessage('Old'));
    // Loading is raised again after the error is stored, so the flag is set whatever
    // setErrorMessage did to it.
    store.dispatch(offersSlice.actions.showLoading());
    store.dispatch(setDates('2026-01-01', '2026-01-02'));
    expect(store.getState().entities.offers).toMatchObject({ loading: false, error: null, start_date: '2026-01-01', end_date: '2026-01-02' });
    expect(server.requests).toHaveLength(0);
  });

  it('fetchOffer finds an offer only by an id of the same kind, and keeps its answer while the list stays', () => {
    const store = createAppStore();
    store.dispatch(offersSlice.actions.offersFetched(ROWS));
    expect(fetchOffer(5)(store.getState())).toEqual(ROWS[0]);
    // The stored id is the number 5, so the text '5' finds nothing and the answer is undefined.
    expect(fetchOffer('5')(store.getState())).toBeUndefined();
    expect(fetchOffer('6')(store.getState())).toEqual(ROWS[1]);
    // One selector is kept and called twice, because the check is that it returns the same object
    // after the dates, but not the list, have changed.
    const selectSix = fetchOffer('6');
    const first = selectSix(store.getState());
    store.dispatch(setDates('2026-02-01', '2026-02-02'));
    expect(selectSix(store.getState())).toBe(first);
  });
});

describe('static pages', () => {
  // The three pages share one path and differ only in page_name, so a wrong name would bring the
  // wrong page into a field without any error.
  const PAGES = [
    { name: 'about-us', fetch: fetchCompanyDetails, path: PAGE, field: 'companyDetails' },
    { name: 'privacy-policy', fetch: fetchPrivacyPolicy, path: PAGE, field: 'privacyPolicy' },
    { name: 'term-and-condition', fetch: fetchTermsAndConditions, path: PAGE, field: 'termsAndConditions' },
  ] as const;

  it.each(PAGES)('$field asks for page_name "$name" alone, with no credentials even when signed in', async ({ name, fetch, path, field }) => {
    // Credentials are stored first; otherwise their absence from the request would prove nothing.
    await DeviceStorage.setItem(StorageKeys.userLoginSalt, 'salt');
    await DeviceStorage.setItem(StorageKeys.userSecurityHash, 'hash');
    const page = { page_title: 'Page', page_description: '<p>Text</p>' };
    server.answer(path, { code: '1', data: page });
    const store = createAppStore();
    await store.dispatch(fetch());
    // The whole field list is compared, so an added credential field would fail the test.
    expect(server.last(path)!.fields).toEqual([['page_name', name]]);
    expect(store.getState().entities.staticPages).toMatchObject({ [field]: page, loading: false, error: null });
  });

  it('the questions come from page/faq and are kept whole', async () => {
    const faqs = [{ question: 'Where?', answer: 'Here.' }];
    server.answer(FAQ, { code: '1', data: faqs });
    const store = createAppStore();
    await store.dispatch(fetchFAQ());
    // The questions have a path of their own but still send a page_name.
    expect(server.last(FAQ)!.fields).toEqual([['page_name', 'faq']]);
    expect(store.getState().entities.staticPages.faqs).toEqual(faqs);
  });

  it.each([
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Page not found.' } }, error: 'Page not found.' },
    { answer: 'status 500', reply: { status: 500, body: {} }, error: GENERAL_FAILURE_TEXT },
    { answer: 'a page that is not a record', reply: { body: { code: '1', data: 'about' } }, error: GENERAL_FAILURE_TEXT },
  ])('after $answer the pages and questions stay as they were', async ({ reply, error }) => {
    const store = createAppStore();
    // The slice is filled before the bad answer, so that a reducer which clears on failure would
    // be noticed.
    store.dispatch(staticPagesSlice.actions.companyDetailsFetched({ page_title: 'About' }));
    store.dispatch(staticPagesSlice.actions.FAQFetched([{ question: 'Q' }]));
    server.reply(PAGE, reply);
    await store.dispatch(fetchCompanyDetails());
    // The full slice is compared: the two pages not filled above keep their initial empty records,
    // and only the error differs from before the fetch.
    expect(store.getState().entities.staticPages).toEqual({
      companyDetails: { page_title: 'About' },
      privacyPolicy: {},
      termsAndConditions: {},
      faqs: [{ question: 'Q' }],
      loading: false,
      error,
    });
  });
});
