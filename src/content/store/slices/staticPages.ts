/*
 * Loads the app's fixed texts (company details, privacy policy, terms) and the question list, and
 * keeps each in its own field under one shared loading and error status. One builder, `fetchPage`,
 * makes all four thunk creators: it posts a page name, checks the shape of `data`, then dispatches
 * the matching `...Fetched` action. Because the status is shared, any one of these answers ends
 * loading for all of them.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { StoreApiClient } from '../StoreApiClient';
import { initialStatus, statusReducers } from '../sliceStatus';
import { recordOrFault, rowsOrFault, runStoreOperation } from '../storeOperation';
import type { StoreThunk } from './storeThunk';

/** A page or the question list, stored whole as the service sends it. */
type PageContent = Record<string, unknown>;

export type StaticPagesState = {
  companyDetails: PageContent;
  privacyPolicy: PageContent;
  termsAndConditions: PageContent;
  faqs: unknown[];
  loading: boolean;
  error: string | null;
};

const status = statusReducers('nothing');

export const staticPagesSlice = createSlice({
  name: 'staticPages',
  // A function, so each call gives new empty records instead of shared ones.
  initialState: (): StaticPagesState => ({ companyDetails: {}, privacyPolicy: {}, termsAndConditions: {}, faqs: [], ...initialStatus }),
  reducers: {
    showLoading: status.showLoading,
    stopLoading: status.stopLoading,
    showError: status.showError,
    // Like the other three fetched reducers, ends loading but leaves `error` as it was.
    companyDetailsFetched(state, { payload }: PayloadAction<PageContent>) {
      state.companyDetails = payload;
      state.loading = false;
    },
    privacyPolicyFetched(state, { payload }: PayloadAction<PageContent>) {
      state.privacyPolicy = payload;
      state.loading = false;
    },
    termsAndConditionsFetched(state, { payload }: PayloadAction<PageContent>) {
      state.termsAndConditions = payload;
      state.loading = false;
    },
    FAQFetched(state, { payload }: PayloadAction<unknown[]>) {
      state.faqs = payload;
      state.loading = false;
    },
  },
});

/**
 * Has to stand above the fetch constants below, which read its action creators as soon as the
 * module loads.
 */
const actions = staticPagesSlice.actions;

const pageOf = (data: unknown): PageContent => recordOrFault(data, 'The page');

/** A page fetch: no credentials, only the page's name; an answer of the wrong shape stores nothing. */
function fetchPage<T>(path: string, pageName: string, read: (data: unknown) => T, stored: (content: T) => UnknownAction): () => StoreThunk {
  return () => (dispatch) =>
    runStoreOperation(
      dispatch,
      actions,
      () => StoreApiClient.postForm(path, { page_name: pageName }),
      (body) => {
        // `read` runs before the dispatch, so when it throws on a wrong shape the earlier content
        // stays.
        dispatch(stored(read(body.data)));
      },
    );
}

export const fetchCompanyDetails = fetchPage('page/detail_api', 'about-us', pageOf, actions.companyDetailsFetched);
export const fetchPrivacyPolicy = fetchPage('page/detail_api', 'privacy-policy', pageOf, actions.privacyPolicyFetched);
export const fetchTermsAndConditions = fetchPage('page/detail_api', 'term-and-condition', pageOf, actions.termsAndConditionsFetched);
/**
 * The only one with its own path and a list as content; `T` ties the reader's result to the
 * payload that the action takes.
 */
export const fetchFAQ = fetchPage('page/faq', 'faq', (data) => rowsOrFault(data, 'The questions'), actions.FAQFetched);

export const setErrorMessage = (message: string | null) => actions.showError(message);
