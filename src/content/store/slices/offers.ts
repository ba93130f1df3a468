import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { refusalText } from '../../../shell/api/failureReport';
import { todayServiceDate } from '../../../shell/dates';
import type { AppState } from '../createAppStore';
import { statusReducers } from '../sliceStatus';
import { isStoreSuccess, postWithCredentials, rowsOrFault, runStoreOperation } from '../storeOperation';
import type { StoreThunk } from './storeThunk';

/** An offer as the service sends it; only `event_id` is read. */
export type OfferRow = { event_id?: unknown; [field: string]: unknown };

export type OffersState = {
  list: OfferRow[];
  loading: boolean;
  error: string | null;
  start_date: string;
  end_date: string;
};

// The range starts as the day the app started and stays so past midnight.
const startDay = todayServiceDate();

const status = statusReducers('nothing');

export const offersSlice = createSlice({
  name: 'offers',
  initialState: (): OffersState => ({ list: [], loading: false, error: null, start_date: startDay, end_date: startDay }),
  reducers: {
    showLoading: status.showLoading,
    stopLoading: status.stopLoading,
    showError: status.showError,
    offersFetched(state, { payload }: PayloadAction<OfferRow[]>) {
      state.list = payload;
      state.loading = false;
    },
    offersFetchFail(state, { payload }: PayloadAction<string | null>) {
      state.error = payload;
      state.list = [];
      state.loading = false;
    },
    dateSet(state, { payload }: PayloadAction<{ start_date: string; end_date: string }>) {
      state.start_date = payload.start_date;
      state.end_date = payload.end_date;
      state.loading = false;
      state.error = null;
    },
  },
});

const actions = offersSlice.actions;

/** The offers of the slice's range; a refusal empties the list, an error keeps it. */
export function fetchOffers(): StoreThunk {
  return (dispatch, getState) => {
    const { start_date, end_date } = getState().entities.offers;
    return runStoreOperation(
      dispatch,
      actions,
      () => postWithCredentials('activity/detail_api', 'salt-first', { start_date, end_date }),
      (body) => {
        if (!isStoreSuccess(body.code)) {
          dispatch(actions.offersFetchFail(refusalText(body)));
          return;
        }
        dispatch(actions.offersFetched(rowsOrFault<OfferRow>(body.data, 'The offers')));
      },
      // Every answer comes here: the refusal of this fetch has a reducer of its own.
      () => true,
    );
  };
}

export const setDates = (startDate: string, endDate: string) => actions.dateSet({ start_date: startDate, end_date: endDate });
export const setErrorMessage = (message: string | null) => actions.showError(message);

/** The offer whose `event_id` is the id, of the same kind: "5" does not find 5. */
export function fetchOffer(eventId: unknown) {
  return createSelector([(state: AppState) => state.entities.offers.list], (list) => list.find((row) => row.event_id === eventId));
}
