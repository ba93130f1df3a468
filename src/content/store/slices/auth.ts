import { createSlice, type Dispatch } from '@reduxjs/toolkit';
import type { ServiceResponse } from '../../../shell/api/types';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import { StoreApiClient, type StoreFormRecord } from '../StoreApiClient';
import { initialStatus, statusReducers } from '../sliceStatus';
import { recordOrFault, runStoreOperation } from '../storeOperation';
import { codeEntryReducers, isVerifiedCode, resetToProfileStep, sendCodeFields, type CodePopup, type SendSmsType, VERIFY_SMS_TYPE, verifyCodeFields } from './codeVerification';
import { devicePlatformName, idText } from './registrationRequests';
import type { StoreThunk } from './storeThunk';

export type AuthState = {
  mobileNumber: string;
  otp: string;
  /** The "Create New Account" path is under way; decides where the code popup's Cancel goes. */
  isSignup: boolean;
  showModal: CodePopup;
  loading: boolean;
  error: string | null;
};

type AuthField = 'mobileNumber' | 'otp' | 'isSignup' | 'showModal';

/** Where a partner signed in by code lands; no navigator registers it yet. */
export const SIGNED_IN_PARTNER_ROUTE = 'DrawerScreen';

const status = statusReducers('flag');

export const authSlice = createSlice({
  name: 'auth',
  initialState: (): AuthState => ({ mobileNumber: '', otp: '', isSignup: false, showModal: null, ...initialStatus }),
  reducers: {
    showLoading: status.showLoading,
    stopLoading: status.stopLoading,
    showError: status.showError,
    ...codeEntryReducers<AuthField>(),
    // Loading ends in the verification's own last step.
    verifyOtpSuccess(state) {
      state.showModal = null;
      state.error = null;
      state.otp = '';
    },
  },
});

const { setField, sendSmsSuccess, verifyOtpSuccess, showLoading } = authSlice.actions;

export function changeText(field: 'mobileNumber' | 'otp', value: string) {
  return setField({ field, value });
}

export function setShowModal(popup: CodePopup) {
  return setField({ field: 'showModal', value: popup });
}

export function setIsSignup(isSignup: boolean) {
  return setField({ field: 'isSignup', value: isSignup });
}

type PartnerKeys = { userId: string; salt: string; hash: string };

/** The keys of a verified partner, all read before anything is kept. */
function partnerKeys(id: unknown, salt: unknown, hash: unknown): PartnerKeys {
  return { userId: idText(id, 'id'), salt: idText(salt, 'user_login_salt'), hash: idText(hash, 'user_security_hash') };
}

/** Keeps the signed-in partner, one write after the other, id first. */
async function storePartner({ userId, salt, hash }: PartnerKeys): Promise<void> {
  await DeviceStorage.setItem(StorageKeys.userId, userId);
  await DeviceStorage.setItem(StorageKeys.userLoginSalt, salt);
  await DeviceStorage.setItem(StorageKeys.userSecurityHash, hash);
}

function sendCode(dispatch: Dispatch, path: string, fields: StoreFormRecord): Promise<void> {
  return runStoreOperation(
    dispatch,
    authSlice.actions,
    () => StoreApiClient.postForm(path, fields),
    () => {
      dispatch(sendSmsSuccess());
    },
  );
}

/**
 * Checks a typed code after the stored partner is removed, so a failed check leaves none;
 * loading ends once the verification's own last step has run.
 */
async function verifyAfterSignOut(
  dispatch: Dispatch,
  path: string,
  fields: StoreFormRecord,
  onVerified: (body: ServiceResponse) => Promise<void>,
  succeeds?: (code: unknown) => boolean,
): Promise<void> {
  await runStoreOperation(
    dispatch,
    authSlice.actions,
    async () => {
      await DeviceStorage.deletAllItems();
      return StoreApiClient.postForm(path, fields);
    },
    onVerified,
    succeeds,
  );
  dispatch(showLoading(false));
}

/** Asks for a code to the slice's number: 0 a first one, 1 again. */
export function sendOTP(smsType: SendSmsType): StoreThunk {
  return (dispatch, getState) => sendCode(dispatch, 'registration/otp', sendCodeFields(smsType, getState().auth.mobileNumber));
}

/**
 * Checks the typed code after the stored partner is removed, so a failed check leaves none.
 * "3": the partner is known, so keep it and open the hub; "2": a new number starts registering.
 */
export function verifyOtp(): StoreThunk {
  return (dispatch, getState) => {
    const { mobileNumber, otp } = getState().auth;
    return verifyAfterSignOut(
      dispatch,
      'registration/otp',
      verifyCodeFields(mobileNumber, otp),
      async (body) => {
        if (body.code === '2') {
          dispatch(verifyOtpSuccess());
          NavigationService.navigate('SelectBusiness', {});
          return;
        }
        const keys = partnerKeys(body.id, body.user_login_salt, body.user_security_hash);
        dispatch(verifyOtpSuccess());
        await storePartner(keys);
        resetToProfileStep(body.tab);
      },
      isVerifiedCode,
    );
  };
}

function loginFields(smsType: number, mobile: string, otp?: string) {
  const code = otp === undefined ? {} : { user_otp: otp };
  return { sms_type: smsType, mobile, ...code, user_device_type: devicePlatformName(), user_device_id: '' };
}

export function sendLoginOtp(smsType: SendSmsType): StoreThunk {
  return (dispatch, getState) => sendCode(dispatch, 'registration/login', loginFields(smsType, getState().auth.mobileNumber));
}

/** Signs a partner in by code; the stored partner is removed first, whatever the answer. */
export function verifyLoginOtp(): StoreThunk {
  return (dispatch, getState) => {
    const { mobileNumber, otp } = getState().auth;
    return verifyAfterSignOut(dispatch, 'registration/login', loginFields(VERIFY_SMS_TYPE, mobileNumber, otp), async (body) => {
      const partner = recordOrFault(body.data, 'data');
      const keys = partnerKeys(partner.user_id, partner.user_login_salt, partner.user_security_hash);
      dispatch(verifyOtpSuccess());
      await storePartner(keys);
      NavigationService.reset(0, [{ name: SIGNED_IN_PARTNER_ROUTE }]);
    });
  };
}
