/*
 * Runs the support form: it loads the subjects for the drop-down, holds the chosen subject and
 * message, posts them, and records whether the sending succeeded. `sendMessage` reads the form
 * from the store, so fields must be set through `setDataField` before it is dispatched. Success
 * empties the form and raises `isSuccess`; an error drops that flag but keeps what was typed,
 * ready for another try.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logAnswer } from '../../../shell/api/diagnostics';
import { answerText } from '../../../shell/api/answerFields';
import { initialStatus, statusReducers } from '../sliceStatus';
import { postWithCredentials, rowsOrFault, runStoreOperation } from '../storeOperation';
import type { StoreThunk } from './storeThunk';

/** One subject of the drop-down. */
export type SubjectOption = { label: string; value: string; key: string };

type SubjectRow = { support_subject_id?: unknown; support_subject_title?: unknown };

export type SupportForm = { subject_id: string | number | null; message: string | null };

export type SupportState = {
  data: SupportForm;
  isSuccess: boolean;
  subjectList: SubjectOption[];
  loading: boolean;
  error: string | null;
};

/**
 * Copied with a spread wherever it enters the state, so the store never holds this shared object
 * itself.
 */
const EMPTY_FORM: SupportForm = { subject_id: null, message: null };

const status = statusReducers('nothing');

export const supportSlice = createSlice({
  name: 'support',
  initialState: (): SupportState => ({ data: { ...EMPTY_FORM }, isSuccess: false, subjectList: [], ...initialStatus }),
  reducers: {
    showLoading: status.showLoading,
    stopLoading: status.stopLoading,
    // Wraps the shared reducer so that an error and the success flag never stand together after it
    // runs.
    showError(state, action: PayloadAction<string | null | undefined>) {
      status.showError(state, action);
      state.isSuccess = false;
    },
    // Ends loading but leaves `error` and `isSuccess` as they were; editing alone does not dismiss
    // either.
    setField(state, { payload }: PayloadAction<{ field: keyof SupportForm; value: string | number | null }>) {
      (state.data as Record<keyof SupportForm, unknown>)[payload.field] = payload.value;
      state.loading = false;
    },
    // The id serves as both `value` and `key`: a row with id "4" and title "Payment" becomes label
    // "Payment", value "4", key "4".
    subjectListFetched(state, { payload }: PayloadAction<readonly SubjectRow[]>) {
      state.subjectList = payload.map((row) => ({
        label: answerText(row.support_subject_title),
        value: answerText(row.support_subject_id),
        key: answerText(row.support_subject_id),
      }));
      state.loading = false;
    },
    sendMessageSuccess(state) {
      state.data = { ...EMPTY_FORM };
      state.loading = false;
      state.isSuccess = true;
    },
    setIsSuccess(state, { payload }: PayloadAction<boolean>) {
      state.isSuccess = payload;
      state.loading = false;
    },
    // Leaves the same form as a successful send, but with `isSuccess` false. `error` is not
    // cleared here.
    resetFields(state) {
      state.data = { ...EMPTY_FORM };
      state.loading = false;
      state.isSuccess = false;
    },
  },
});

const actions = supportSlice.actions;

export function fetchSubjects(): StoreThunk {
  return (dispatch) =>
    runStoreOperation(
      dispatch,
      actions,
      async () => logAnswer('api response', await postWithCredentials('support/subject_list_api', 'salt-first')),
      (body) => {
        dispatch(actions.subjectListFetched(rowsOrFault<SubjectRow>(body.data, 'The subject list')));
      },
    );
}

/** Posts whatever the form holds; the service decides what is missing. */
export function sendMessage(): StoreThunk {
  return (dispatch, getState) => {
    // Read once, before the request starts: edits made while it is under way are not sent, and
    // success clears them with the rest of the form.
    const { subject_id, message } = getState().entities.support.data;
    return runStoreOperation(
      dispatch,
      actions,
      async () => logAnswer('api response', await postWithCredentials('support/add_api', 'hash-first', { subject_id, message })),
      () => {
        dispatch(actions.sendMessageSuccess());
      },
    );
  };
}

export function setDataField(field: keyof SupportForm, value: string | number | null) {
  return actions.setField({ field, value });
}

export const resetDataFields = () => actions.resetFields();
export const setSuccessModal = (shown: boolean) => actions.setIsSuccess(shown);
export const setErrorMessage = (message: string | null) => actions.showError(message);
