import { createSlice } from '@reduxjs/toolkit';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import { StoreApiClient } from '../StoreApiClient';
import { initialStatus, statusReducers } from '../sliceStatus';
import { runStoreOperation } from '../storeOperation';
import { codeEntryReducers, isVerifiedCode, resetToProfileStep, sendCodeFields, type CodePopup, type SendSmsType, verifyCodeFields } from './codeVerification';
import { idText } from './registrationRequests';
import type { StoreThunk } from './storeThunk';

export type TempAuthState = {
  mobileNumber: string | null;
  otp: string | null;
  showModal: CodePopup;
  loading: boolean;
  error: string | null;
  /** Set while the phone's user registers another partner, named by `temp_user_id`. */
  registerOtherUser: boolean;
};

export type TempAuthField = 'mobileNumber' | 'otp' | 'showModal' | 'registerOtherUser';

const status = statusReducers('nothing');

export const tempAuthSlice = createSlice({
  name: 'tempAuth',
  initialState: (): TempAuthState => ({ mobileNumber: null, otp: null, showModal: null, ...initialStatus, registerOtherUser: false }),
  reducers: {
    showLoading: status.showLoading,
    stopLoading: status.stopLoading,
    showError: status.showError,
    ...codeEntryReducers<TempAuthField>(),
    verifyOtpSuccess(state) {
      state.showModal = null;
      state.error = null;
      state.otp = null;
      state.loading = false;
    },
  },
});

const { setField, sendSmsSuccess, verifyOtpSuccess } = tempAuthSlice.actions;

export function changeText(field: 'mobileNumber' | 'otp', value: string | null) {
  return setField({ field, value });
}

/** Shows a popup; showing the number popup again also clears the typed code. */
export function setShowModal(popup: CodePopup): StoreThunk<void> {
  return (dispatch) => {
    dispatch(setField({ field: 'showModal', value: popup }));
    if (popup === 'mobile') dispatch(setField({ field: 'otp', value: null }));
  };
}

function switchRegisterOtherUser(on: boolean): StoreThunk {
  return async (dispatch) => {
    dispatch(setField({ field: 'mobileNumber', value: null }));
    dispatch(setField({ field: 'registerOtherUser', value: on }));
    await DeviceStorage.deleteItem(StorageKeys.tempUserId);
  };
}

/** Ends the registration of another partner; done once `temp_user_id` is removed. */
export function removeRegisterOtherUser(): StoreThunk {
  return switchRegisterOtherUser(false);
}

/** Starts registering another partner; no screen offers it yet. */
export function startRegisterOtherUser(): StoreThunk {
  return switchRegisterOtherUser(true);
}

/** Asks the service to text a code (0) or to text it again (1). */
export function sendOTP(smsType: SendSmsType): StoreThunk {
  return (dispatch, getState) => {
    const mobile = getState().entities.tempAuth.mobileNumber;
    return runStoreOperation(
      dispatch,
      tempAuthSlice.actions,
      () => StoreApiClient.postForm('registration/otp', sendCodeFields(smsType, mobile)),
      () => {
        dispatch(sendSmsSuccess());
      },
    );
  };
}

/**
 * Checks the typed code. "3", a partner already registered: keep the id and open the hub (and
 * the step the service names). "2", a new number: close the popups and stay.
 */
export function verifyOtp(): StoreThunk {
  return (dispatch, getState) => {
    const { mobileNumber, otp } = getState().entities.tempAuth;
    return runStoreOperation(
      dispatch,
      tempAuthSlice.actions,
      () => StoreApiClient.postForm('registration/otp', verifyCodeFields(mobileNumber, otp)),
      async (body) => {
        if (body.code === '2') {
          dispatch(verifyOtpSuccess());
          return;
        }
        const partnerId = idText(body.id, 'id');
        dispatch(verifyOtpSuccess());
        await DeviceStorage.setItem(StorageKeys.tempUserId, partnerId);
        resetToProfileStep(body.tab);
      },
      isVerifiedCode,
    );
  };
}
