import { createSelector, type UnknownAction } from '@reduxjs/toolkit';
import { type AnswerRow, answerId, answerText, answerTextOrNull } from '../../../shell/api/answerFields';
import { formatServiceDate } from '../../../shell/dates';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import type { ServiceResponse } from '../../../shell/api/types';
import type { AppState } from '../createAppStore';
import type { StoreFormRecord } from '../StoreApiClient';
import { recordOrFault, runStoreOperation } from '../storeOperation';
import {
  type Address,
  type BankDocs,
  type BusinessSegmentRow,
  type PhotoRef,
  registrationActions as actions,
  type ServiceId,
} from './registrationState';
import { listOf, postRegistration, registerUserIdOf } from './registrationRequests';
import type { StoreThunk } from './storeThunk';

/** Request fields of the business documents by type: front photo, then back photo. */
export const DOCUMENT_FIELD_MAP: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['pan', ['pan_document_1', 'pan_document_2']],
  ['gst', ['gst_document_1', 'gst_document_2']],
  ['aadhar', ['aadhar_document_1', 'aadhar_document_2']],
]);

/** The document types of the business step; the bank step's photos go as "bank". */
export const BUSINESS_DOCUMENT_TYPES = ['gst', 'pan', 'aadhar', 'proof1', 'proof2', 'proof3'] as const;
export const BANK_DOCUMENT_TYPE = 'bank';
export type DocumentType = (typeof BUSINESS_DOCUMENT_TYPES)[number] | typeof BANK_DOCUMENT_TYPE;

export const NO_DOCUMENT = 'Please upload atleast one document.';
export const NO_PROFILE_PICTURE = 'Please Select Profile Picture.';
export const INVALID_PINCODE = 'Please Provide Valid Pincode.';

/** The "0000-00-00" the service keeps for a date never given. */
const NO_DATE = '0000-00-00';

/** What the segment step draws for one segment. */
export type SegmentTile = {
  value: ServiceId;
  label: string;
  color: string;
  imageSrc: PhotoRef;
  imageSize: { width: number; height: number };
  isSelected: boolean;
};

const SEGMENT_IMAGE_SIZE = Object.freeze({ width: 20.62, height: 14.5 });

const PROFILE_PATH = 'registration/profile';

// The pincode lookup tests no code.
const anyCode = () => true;

const registrationOf = (state: AppState) => state.entities.registration;

/** A photo's base64 text when it was just taken or chosen; a stored photo has none. */
function newPhotoData(photo: PhotoRef | null | undefined): string | undefined {
  return photo?.data ? photo.data : undefined;
}

function photoFromAddress(address: unknown): PhotoRef | null {
  return typeof address === 'string' && address !== '' ? { uri: address } : null;
}

/**
 * Fetches one step's tab of the stored registration; `fetched` turns the answer into the action
 * that stores it. `refused`, when given, is sent before a refusal's message; a failure (no
 * answer, a bad one) keeps what the step holds.
 */
function fetchTab(tabName: string, fetched: (body: ServiceResponse) => UnknownAction, refused?: UnknownAction): StoreThunk {
  return (dispatch, getState) =>
    runStoreOperation(
      dispatch,
      {
        ...actions,
        showRefusal: (message) => {
          if (refused) dispatch(refused);
          return actions.showError(message);
        },
      },
      async () =>
        postRegistration('api response', PROFILE_PATH, { register_user_id: await registerUserIdOf(getState()), register_tab_name: tabName }),
      (body) => {
        dispatch(fetched(body));
      },
    );
}

/**
 * Posts a step's form from its confirmation popup (which closes first), then returns to the hub.
 * `form` gets the partner's id and builds the fields after it.
 */
function saveStep(path: string, form: (state: AppState, registerUserId: string | null) => StoreFormRecord, afterSave?: UnknownAction): StoreThunk {
  return (dispatch, getState) => {
    dispatch(actions.setShowModal(false));
    return runStoreOperation(
      dispatch,
      actions,
      async () => postRegistration('api response', path, form(getState(), await registerUserIdOf(getState()))),
      () => {
        dispatch(actions.showLoading(false));
        if (afterSave) dispatch(afterSave);
        NavigationService.navigate('ViewProfile');
      },
    );
  };
}

// ---- step 1: the shop address ----

/** Fills district, state and pincode id from the service; any non-empty answer is a place. */
export function fetchLocation(pincode: string): StoreThunk {
  return (dispatch) =>
    runStoreOperation(
      dispatch,
      actions,
      () => postRegistration('api response', 'registration/pincode', { pincode }),
      (body) => {
        if (Object.keys(body).length === 0) {
          dispatch(actions.showError(INVALID_PINCODE));
          return;
        }
        dispatch(
          actions.locationFetched({
            district_name: answerTextOrNull(body.district_name),
            state_name: answerTextOrNull(body.state_name),
            national_pincode_id: answerId(body.national_pincode_id) ?? null,
          }),
        );
      },
      anyCode,
    );
}

export function fetchAddress(): StoreThunk {
  return fetchTab('address', (body) => actions.addressFetched(addressFrom(recordOrFault(body.data, 'data'))));
}

/** The record's other fields are kept as they came; the form's own are read. */
function addressFrom(record: AnswerRow): Address {
  return {
    ...record,
    user_address1: answerTextOrNull(record.user_address1),
    user_address2: answerTextOrNull(record.user_address2),
    user_landmark: answerTextOrNull(record.user_landmark),
    user_city: answerTextOrNull(record.user_city),
    user_district: answerTextOrNull(record.user_district),
    user_state: answerTextOrNull(record.user_state),
    user_pincode: answerTextOrNull(record.user_pincode),
    user_latitude: answerId(record.user_latitude) ?? null,
    user_longitude: answerId(record.user_longitude) ?? null,
    user_pincode_id: answerId(record.user_pincode_id) ?? null,
  };
}

/** District, state and the typed pincode stay on the phone: the pincode id names the place. */
export function saveAddress(): StoreThunk {
  return saveStep('registration/address', (state, registerUserId) => {
    const address = registrationOf(state).address;
    return {
      register_user_id: registerUserId,
      address1: address.user_address1,
      address2: address.user_address2,
      landmark: address.user_landmark,
      address_city: address.user_city,
      national_pincodes_id: address.user_pincode_id,
      user_latitude: address.user_latitude,
      user_longitude: address.user_longitude,
    };
  });
}

// ---- step 2: business documents; the photo screen uploads ----

/** The service says "nothing on file" with `data` of [], null, "" or none at all. */
function uploadedDocsOf(data: unknown): Record<string, unknown> {
  if (data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0)) return {};
  return recordOrFault(data, 'data');
}

export function fetchBusinessDocs(): StoreThunk {
  return fetchTab('business-documents', (body) => actions.businessDocsFetched(uploadedDocsOf(body.data)));
}

/**
 * Uploads the new photos of one document type. Bank photos stay on the phone until the bank
 * step is saved. Photos from the service are never sent back.
 */
export function uploadDocOnServer(type: DocumentType | string, frontPhoto: PhotoRef | null | undefined, backPhoto: PhotoRef | null | undefined): StoreThunk {
  return async (dispatch, getState) => {
    if (type === BANK_DOCUMENT_TYPE) {
      dispatch(actions.setBankDocs({ frontPhoto: frontPhoto ?? null, backPhoto: backPhoto ?? null }));
      dispatch(actions.setShowModal(true));
      return;
    }
    const front = newPhotoData(frontPhoto);
    const back = newPhotoData(backPhoto);
    if (front === undefined && back === undefined) {
      dispatch(actions.showError(NO_DOCUMENT));
      return;
    }
    const [frontField, backField] = DOCUMENT_FIELD_MAP.get(type) ?? [];
    await runStoreOperation(
      dispatch,
      actions,
      async () => {
        const form: Record<string, string | null> = { register_user_id: await registerUserIdOf(getState()), document_types: type };
        if (frontField && front !== undefined) form[frontField] = front;
        if (backField && back !== undefined) form[backField] = back;
        return postRegistration('api response', 'registration/business_document_api', form);
      },
      () => {
        dispatch(actions.setShowModal(true));
      },
    );
  };
}

// ---- step 3: bank documents and payment ids ----

/** Stored photos come back as addresses; an empty one is no photo. */
export function fetchBankDocs(): StoreThunk {
  return fetchTab('bank-details', (body) => {
    const data = recordOrFault(body.data, 'data');
    const bankDocs: BankDocs = {
      ...data,
      user_paytm: answerTextOrNull(data.user_paytm),
      user_upi_id: answerTextOrNull(data.user_upi_id),
      user_bank_document1: photoFromAddress(data.user_bank_document1),
      user_bank_document2: photoFromAddress(data.user_bank_document2),
    };
    return actions.bankDocsFetched(bankDocs);
  });
}

/** Sends the payment ids and only the bank photos taken since the last fetch. */
export function saveBankDocuments(): StoreThunk {
  return saveStep(
    'registration/bank_document',
    (state, registerUserId) => {
      const bankDocs = registrationOf(state).bankDocs;
      return {
        register_user_id: registerUserId,
        paytm: bankDocs.user_paytm,
        upi_id: bankDocs.user_upi_id,
        bank_document_1: newPhotoData(bankDocs.user_bank_document1),
        bank_document_2: newPhotoData(bankDocs.user_bank_document2),
      };
    },
    actions.setLoadBankDocsFromServer(true),
  );
}

// ---- step 4: business segments ----

export function fetchBusinessSegmentList(): StoreThunk {
  return (dispatch, getState) =>
    runStoreOperation(
      dispatch,
      actions,
      async () => postRegistration('api response', 'business_segment/list_api', { register_user_id: await registerUserIdOf(getState()) }),
      (body) => {
        dispatch(actions.businessSegmentsFetched(listOf<BusinessSegmentRow>(body.data, 'data')));
      },
    );
}

/** The segments already chosen; a refusal leaves none chosen, a failure keeps those chosen before. */
export function fetchSelectedBusinessSegment(): StoreThunk {
  return fetchTab(
    'business-segment',
    (body) => {
      const rows = listOf<{ business_segment_id?: unknown }>(body.data, 'data');
      return actions.SelectedBusinessSegmentFetched(rows.map((row) => answerId(row.business_segment_id) ?? ''));
    },
    actions.SelectedBusinessSegmentFetched([]),
  );
}

/** The chosen ids in their order, as one text: [3,7]. */
export function segmentIdsText(ids: readonly ServiceId[]): string {
  return `[${ids.join(',')}]`;
}

export function saveBusinessSegment(): StoreThunk {
  return saveStep('registration/business_segment', (state, registerUserId) => ({
    register_user_id: registerUserId,
    business_segment_id: segmentIdsText(registrationOf(state).businessSegments.selectedSegmentIds),
  }));
}

/** The segments as the step's tiles, none selected. */
export function getBusinessSegments() {
  return createSelector([(state: AppState) => registrationOf(state).businessSegments.list], (rows): SegmentTile[] =>
    rows.map((row) => ({
      value: answerId(row.business_segment_id) ?? '',
      label: answerText(row.business_segment_name),
      color: answerText(row.business_segment_color),
      imageSrc: { uri: answerText(row.segment_image) },
      imageSize: SEGMENT_IMAGE_SIZE,
      isSelected: false,
    })),
  );
}

// ---- step 5: personal profile ----

function givenDate(value: unknown): string | null {
  if (value === NO_DATE) return formatServiceDate(new Date());
  return answerTextOrNull(value);
}

/** A date the service keeps as "0000-00-00" comes back as today. */
export function fetchPersonalProfile(): StoreThunk {
  return fetchTab('personal-profile', (body) => {
    const data = recordOrFault(body.data, 'data');
    return actions.personalProfileFetched({
      ...data,
      user_dob: givenDate(data.user_dob),
      user_marital_status: answerText(data.user_marital_status),
      user_anniversary_date: givenDate(data.user_anniversary_date),
      user_spouse_name: answerTextOrNull(data.user_spouse_name),
      user_spouse_mobile: answerTextOrNull(data.user_spouse_mobile),
    });
  });
}

export function savePersonalProfile(): StoreThunk {
  return saveStep('registration/personal_profile', (state, registerUserId) => {
    const profile = registrationOf(state).personalProfile;
    return {
      register_user_id: registerUserId,
      dob: profile.user_dob,
      married: profile.user_marital_status,
      user_spouse_mobile: profile.user_spouse_mobile,
      user_spouse_name: profile.user_spouse_name,
      user_anniversary_date: profile.user_anniversary_date,
    };
  });
}

// ---- the partner's picture ----

/** Uploads a picture just taken or chosen; the one from the service is refused before any request. */
export function updateProfilePicture(profile: PhotoRef | null | undefined): StoreThunk {
  return async (dispatch, getState) => {
    const data = newPhotoData(profile);
    if (data === undefined) {
      dispatch(actions.showError(NO_PROFILE_PICTURE));
      return;
    }
    await runStoreOperation(
      dispatch,
      actions,
      async () =>
        postRegistration('api response', 'registration/profile_image', { register_user_id: await registerUserIdOf(getState()), profile_image: data }),
      () => {
        dispatch(actions.setShowModal(true));
      },
    );
  };
}
