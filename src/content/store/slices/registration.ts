/*
 * Carries out the registration's field changes and its requests for types, steps and the quick
 * registration. The `quickRegistration` section is the record they share: a fetch or a reset fills
 * it, `changeField` and `setTypeField` edit it, and saving or updating posts it. Each server
 * operation gives `runStoreOperation` a request to make and a step to take with the answer; those
 * about a known partner get the id from `registerUserIdOf`. The slice and the further steps are
 * exported on from here, so screens can import them from one place.
 */
import { createSelector } from '@reduxjs/toolkit';
import { answerId, answerRows, answerTextOrNull } from '../../../shell/api/answerFields';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import type { AppState } from '../createAppStore';
import { recordOrFault, runStoreOperation } from '../storeOperation';
import {
  blankQuickRegistration,
  type BusinessSubType,
  type BusinessType,
  type MaritalStatus,
  type PhotoRef,
  type ProfileTab,
  type QuickRegistration,
  registrationActions as actions,
  type RegistrationSections,
  type SectionName,
  type ServiceId,
} from './registrationState';
import { devicePlatformName, idText, listOf, postRegistration, registerUserIdOf } from './registrationRequests';
import type { StoreThunk } from './storeThunk';

export * from './registrationState';
export * from './registrationSteps';
export { getRegisterUserId } from './registrationRequests';

// ---- plain operations ----

/** Sets a field of the quick registration; a new business type also clears the sub type. */
export function setTypeField(field: 'user_type' | 'user_sub_type', value: ServiceId | null): StoreThunk<void> {
  // Two actions go out in turn, so a subscriber can see the new type with the old sub type in
  // between. The sub type is cleared even when the same type is chosen again.
  return (dispatch) => {
    dispatch(actions.setField({ section: 'quickRegistration', field, value }));
    if (field === 'user_type') dispatch(actions.setField({ section: 'quickRegistration', field: 'user_sub_type', value: null }));
  };
}

/**
 * The type parameters tie the field to its section and the value to its field, so a wrong pairing
 * does not compile.
 */
export function changeField<S extends SectionName, F extends keyof RegistrationSections[S] & string>(
  section: S,
  field: F,
  value: RegistrationSections[S][F],
) {
  return actions.setField({ section, field, value });
}

export function onShowConfirmationModal(show: boolean) {
  return actions.setShowModal(show);
}

export function setErrorMessage(message: string | null) {
  return actions.showError(message);
}

/**
 * Uses the action of a fetched record, so the reducer handles the blank one in the same way.
 */
export function resetQuickRegistration() {
  return actions.quickRegistrationFetched(blankQuickRegistration());
}

export function setLatitudeLongitude(latitude: string | number | null, longitude: string | number | null) {
  return actions.setCoord({ latitude, longitude });
}

export function selectBusinessSegment(id: ServiceId) {
  return actions.setBusinessSegment(id);
}

export function changeMaritalStatus(status: MaritalStatus) {
  return actions.setMaritalStatus(status);
}

export function setLoadBankDocs(load: boolean) {
  return actions.setLoadBankDocsFromServer(load);
}

// ---- selectors ----

const registrationOf = (state: AppState) => state.entities.registration;

/** The sub types of the chosen business type; ids compare as sent, so 1 never equals "1". */
export function getBusinessSubTypes() {
  // Each call makes its own selector, which has to be kept between renders for its cache to help.
  // It recomputes when the types or the chosen type change, not when another field of the form
  // does.
  return createSelector(
    [(state: AppState) => registrationOf(state).businessTypes, (state: AppState) => registrationOf(state).quickRegistration.user_type],
    (types: BusinessType[], userType): BusinessSubType[] =>
      answerRows<BusinessSubType>(types.find((type) => type.registration_type_id === userType)?.sub_types),
  );
}

// ---- server operations ----

const PROFILE_PATH = 'registration/profile';

// Stands for the answer when no partner id is stored: nothing is posted, the record is blank.
const NO_PARTNER: { code: '1' } = Object.freeze({ code: '1' });

export function fetchBusinessTypes(): StoreThunk {
  return (dispatch) =>
    runStoreOperation(
      dispatch,
      actions,
      () => postRegistration('api response', 'registration/get_types', {}),
      (body) => {
        // The sub types come inside these rows, so `getBusinessSubTypes` needs no request of its
        // own.
        dispatch(actions.businessTypesFetched({ businessTypes: listOf<BusinessType>(body.data, 'data') }));
      },
    );
}

/** The stored record, with the type ids, the same-number flag and the picture in the form's terms. */
function quickRegistrationFrom(data: unknown): QuickRegistration {
  // The service names the ids `user_type_id` and `user_sub_type_id`; the form holds them as
  // `user_type` and `user_sub_type`, the names the later requests post.
  const record = recordOrFault(data, 'data');
  const picture = record.user_profile_pic;
  // The service sends the picture as text, while the form holds a `PhotoRef`; a missing or empty
  // one becomes null.
  const user_profile_pic: PhotoRef | null = typeof picture === 'string' && picture !== '' ? { uri: picture } : null;
  // The record's other fields are kept as they came; the form's own are read.
  return {
    ...record,
    user_type: answerId(record.user_type_id) ?? null,
    user_sub_type: answerId(record.user_sub_type_id) ?? null,
    user_name: answerTextOrNull(record.user_name),
    user_firm_name: answerTextOrNull(record.user_firm_name),
    user_mobile: answerTextOrNull(record.user_mobile),
    user_whatsapp: answerTextOrNull(record.user_whatsapp),
    user_email: answerTextOrNull(record.user_email),
    isSameMobile: record.user_mobile === record.user_whatsapp,
    isTerms: record.isTerms === true,
    user_profile_pic,
  };
}

export function fetchQuickRegistration(): StoreThunk {
  return (dispatch, getState) =>
    runStoreOperation(
      dispatch,
      actions,
      async () => {
        const id = await registerUserIdOf(getState());
        if (!id) return NO_PARTNER;
        return postRegistration('fetchQuickRegistration api response', PROFILE_PATH, {
          register_user_id: id,
          register_tab_name: 'quick-registration',
        });
      },
      (body) => {
        // Compared by identity, so a real answer that also has the code "1" is not taken for the
        // missing partner.
        dispatch(actions.quickRegistrationFetched(body === NO_PARTNER ? blankQuickRegistration() : quickRegistrationFrom(body.data)));
      },
    );
}

/** The service's steps for the stored type and sub type; posts even when no id is stored. */
export function fetchProfileTabs(): StoreThunk {
  return (dispatch, getState) =>
    runStoreOperation(
      dispatch,
      actions,
      async () => {
        // Read from the slice, so the quick registration has to be fetched or filled in first.
        const { user_type, user_sub_type } = registrationOf(getState()).quickRegistration;
        const id = await registerUserIdOf(getState());
        return postRegistration('fetchProfileTabs api response', 'registration/get_tabs_api', {
          register_user_id: id,
          user_type,
          user_sub_type,
        });
      },
      (body) => {
        // This answer carries its rows in `active`, not in `data` as the business types do.
        dispatch(actions.profileTabsFetched(listOf<ProfileTab>(body.active, 'active')));
      },
    );
}

/** Saves a new quick registration and keeps the new id under the key the flow reads it from. */
export function saveQuickRegistration(): StoreThunk {
  return (dispatch, getState) => {
    // The confirmation closes before the request starts, so it is gone whether the save succeeds
    // or fails.
    dispatch(actions.setShowModal(false));
    // The record as it stands now is what gets posted; edits made while the request runs are not
    // part of it.
    const record = registrationOf(getState()).quickRegistration;
    return runStoreOperation(
      dispatch,
      actions,
      () =>
        postRegistration('api response', 'registration/quick_registration', {
          mode: devicePlatformName(),
          user_type: record.user_type,
          user_sub_type: record.user_sub_type,
          user_name: record.user_name,
          business_name: record.user_firm_name,
          email: record.user_email,
          mobile: record.user_mobile,
          whatsapp: record.user_whatsapp,
        }),
      async (body) => {
        // Read before anything else happens: if `idText` throws, no key is written and the success
        // screen does not open.
        const newId = idText(body.user_id, 'user_id');
        dispatch(actions.showLoading(false));
        const otherUser = getState().entities.tempAuth.registerOtherUser;
        // With `registerOtherUser` set, the id goes to `tempUserId` and the partner's own `userId`
        // stays as it was. The write is awaited, so the id is in place before the next screen
        // opens.
        await DeviceStorage.setItem(otherUser ? StorageKeys.tempUserId : StorageKeys.userId, newId);
        NavigationService.navigate('RegistrationSuccess');
      },
    );
  };
}

/** Updates the stored record; type, sub type and mobile number are not the form's to change. */
export function updateQuickRegistration(): StoreThunk {
  return (dispatch, getState) => {
    dispatch(actions.setShowModal(false));
    const record = registrationOf(getState()).quickRegistration;
    return runStoreOperation(
      dispatch,
      actions,
      async () =>
        postRegistration('api response', 'registration/edit_quick_registration', {
          register_user_id: await registerUserIdOf(getState()),
          user_name: record.user_name,
          business_name: record.user_firm_name,
          email: record.user_email,
          whatsapp: record.user_whatsapp,
        }),
      () => {
        // The answer's body is not read: the slice keeps the values as typed, and no fetched
        // record follows, so loading is ended on its own.
        dispatch(actions.showLoading(false));
        NavigationService.navigate('ViewProfile');
      },
    );
  };
}
