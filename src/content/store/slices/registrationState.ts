/*
 * Holds what a partner has entered or loaded in the registration steps, one record per step,
 * together with the lists the screens draw from and the shared loading, error and popup flags.
 * Fetches replace a whole section, while typing goes through `setField`, which changes one field
 * and keeps the WhatsApp number tied to the mobile number. Nothing here calls the service: thunks
 * post the forms, read these sections back when saving, and dispatch the `...Fetched` actions with
 * the converted answers. Most reducers end in `settled`, so storing a result also ends the loading
 * state and clears the last error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';
import { toggleInList } from '../../../shell/toggleInList';

/**
 * A photo as the registration flow holds it: `uri` is where it shows from; only a photo just
 * taken or chosen has `data`, its base64 JPEG text. A photo from the service is never sent back.
 */
export type PhotoRef = { uri: string; data?: string };

/** An id as the service sends it: a number never equals a text. */
export type ServiceId = string | number;

export type BusinessSubType = {
  registration_sub_type_id?: unknown;
  registration_sub_type_title?: unknown;
  registration_sub_type_description?: unknown;
  registration_sub_type_color?: unknown;
};

/**
 * Fields stay `unknown` because rows are stored as they arrive; `sub_types` in particular has to
 * be checked to be a list before anything maps over it.
 */
export type BusinessType = {
  registration_type_id?: unknown;
  registration_type_title?: unknown;
  registration_type_description?: unknown;
  registration_type_icon?: unknown;
  registration_type_color?: unknown;
  sub_types?: unknown;
};

export type ProfileTab = {
  tab_name?: unknown;
  tab_label?: unknown;
  tab_color?: unknown;
  tab_image?: unknown;
  tab_status?: unknown;
};

/**
 * `isSameMobile` is more than a tick box: while it is true, `setField` copies each new
 * `user_mobile` into `user_whatsapp`.
 */
export type QuickRegistration = {
  user_type: ServiceId | null;
  user_sub_type: ServiceId | null;
  user_name: string | null;
  user_firm_name: string | null;
  user_mobile: string | null;
  user_whatsapp: string | null;
  user_email: string | null;
  isSameMobile: boolean;
  isTerms: boolean;
  user_profile_pic: PhotoRef | null;
};

/**
 * `user_pincode_id` is what a save sends for the place; `user_pincode`, district and state are for
 * display. A fetched address may also carry further fields of the service's record, since the
 * thunk spreads that record in first.
 */
export type Address = {
  user_address1: string | null;
  user_address2: string | null;
  user_landmark: string | null;
  user_city: string | null;
  user_district: string | null;
  user_state: string | null;
  user_pincode: string | null;
  user_latitude: string | number | null;
  user_longitude: string | number | null;
  user_pincode_id: ServiceId | null;
};

/** The stored document addresses, as the service sends them (`user_pan_document1`, ...). */
export type BusinessDocs = { uploadedDocs: Record<string, unknown> };

/**
 * A photo with `data` is still to be sent; one with only a `uri` came from the service and is left
 * out of the save. Both kinds share the same two slots.
 */
export type BankDocs = {
  user_paytm: string | null;
  user_upi_id: string | null;
  user_bank_document1: PhotoRef | null;
  user_bank_document2: PhotoRef | null;
};

export type BusinessSegmentRow = {
  business_segment_id?: unknown;
  business_segment_name?: unknown;
  business_segment_color?: unknown;
  segment_image?: unknown;
};

/**
 * The selection is kept apart from the rows, so reloading `list` leaves the chosen ids alone and a
 * selected id need not have a row in `list`.
 */
export type BusinessSegments = { selectedSegmentIds: ServiceId[]; list: BusinessSegmentRow[] };

export type MaritalStatus = 'yes' | 'no';

export type PersonalProfile = {
  /** "YYYY-MM-DD" or null. */
  user_dob: string | null;
  /**
   * A plain string rather than `MaritalStatus`, because a fetched profile stores the service's
   * text here without narrowing it to "yes" or "no".
   */
  user_marital_status: string;
  user_anniversary_date: string | null;
  user_spouse_name: string | null;
  user_spouse_mobile: string | null;
};

/** The sections that `changeField` edits, by name. */
export type RegistrationSections = {
  quickRegistration: QuickRegistration;
  address: Address;
  businessDocs: BusinessDocs;
  bankDocs: BankDocs;
  businessSegments: BusinessSegments;
  personalProfile: PersonalProfile;
};

export type SectionName = keyof RegistrationSections;

/**
 * The sections sit at the top level, not under a key of their own, which is what lets `setField`
 * reach one with `state[section]`.
 */
export type RegistrationState = RegistrationSections & {
  loading: boolean;
  error: string | null;
  showConfirmation: boolean;
  /**
   * Starts true, and `saveBankDocuments` sets it back to true after a successful save. No reducer
   * here reads it or changes it as a side effect.
   */
  loadBankDocsFromServer: boolean;
  businessTypes: BusinessType[];
  profileTabs: ProfileTab[];
};

/** A fresh blank quick registration on every call, so no two sections share one record. */
export function blankQuickRegistration(): QuickRegistration {
  return {
    user_type: null,
    user_sub_type: null,
    user_name: null,
    user_firm_name: null,
    user_mobile: null,
    user_whatsapp: null,
    user_email: null,
    isSameMobile: false,
    isTerms: false,
    user_profile_pic: null,
  };
}

function blankAddress(): Address {
  return {
    user_address1: null,
    user_address2: null,
    user_landmark: null,
    user_city: null,
    user_district: null,
    user_state: null,
    user_pincode: null,
    user_latitude: null,
    user_longitude: null,
    user_pincode_id: null,
  };
}

/**
 * Passed to the slice as a function, so each call builds new nested records and lists. The spread
 * of `initialStatus` supplies the `loading` and `error` fields that the state type requires.
 */
export function initialRegistrationState(): RegistrationState {
  return {
    ...initialStatus,
    showConfirmation: false,
    loadBankDocsFromServer: true,
    businessTypes: [],
    quickRegistration: blankQuickRegistration(),
    profileTabs: [],
    address: blankAddress(),
    businessDocs: { uploadedDocs: {} },
    bankDocs: { user_paytm: null, user_upi_id: null, user_bank_document1: null, user_bank_document2: null },
    businessSegments: { selectedSegmentIds: [], list: [] },
    personalProfile: {
      user_dob: null,
      user_marital_status: 'no',
      user_anniversary_date: null,
      user_spouse_name: null,
      user_spouse_mobile: null,
    },
  };
}

/**
 * `field` is any string and `value` is unknown, so the compiler does not check that the field
 * belongs to the section; the caller has to pass a matching pair.
 */
export type SetFieldPayload = { section: SectionName; field: string; value: unknown };

/**
 * Changes the draft it is given, so it only makes sense inside a reducer of this slice.
 */
function settled(state: RegistrationState): void {
  state.error = null;
  state.loading = false;
}

const status = statusReducers('flag');

export const registrationSlice = createSlice({
  name: 'registration',
  initialState: initialRegistrationState,
  reducers: {
    showLoading: status.showLoading,
    stopLoading: status.stopLoading,
    showError: status.showError,
    setField(state, { payload }: PayloadAction<SetFieldPayload>) {
      const { section, field, value } = payload;
      if (section === 'quickRegistration') {
        const record = state.quickRegistration;
        // With `isSameMobile` on, typing 98765 as the mobile number writes 98765 to both fields.
        // Ticking the box copies the number already there; unticking it leaves the copied WhatsApp
        // number in place for editing.
        if (field === 'user_mobile' && record.isSameMobile) record.user_whatsapp = value as string | null;
        else if (field === 'isSameMobile' && value === true) record.user_whatsapp = record.user_mobile;
      }
      // Runs for every section, after the copy above, which reads the old `isSameMobile` and
      // `user_mobile` and so does not depend on this write.
      (state[section] as Record<string, unknown>)[field] = value;
      settled(state);
    },
    setMaritalStatus(state, { payload }: PayloadAction<string>) {
      const profile = state.personalProfile;
      // Only the exact text "no" clears the anniversary and spouse fields, so a later save sends
      // no leftover spouse details. Any other value keeps them.
      if (payload === 'no') {
        profile.user_anniversary_date = null;
        profile.user_spouse_mobile = null;
        profile.user_spouse_name = null;
      }
      profile.user_marital_status = payload;
      settled(state);
    },
    businessTypesFetched(state, { payload }: PayloadAction<{ businessTypes: BusinessType[] }>) {
      state.businessTypes = payload.businessTypes;
      settled(state);
    },
    // Does not go through `settled`: opening or closing the popup ends loading but leaves an error
    // message standing.
    setShowModal(state, { payload }: PayloadAction<boolean>) {
      state.showConfirmation = payload;
      state.loading = false;
    },
    // Fills only what the pincode lookup knows. The typed pincode and the address lines stay; a
    // null in the answer overwrites the earlier value.
    locationFetched(state, { payload }: PayloadAction<{ district_name: string | null; state_name: string | null; national_pincode_id: ServiceId | null }>) {
      state.address.user_district = payload.district_name;
      state.address.user_state = payload.state_name;
      state.address.user_pincode_id = payload.national_pincode_id;
      settled(state);
    },
    setCoord(state, { payload }: PayloadAction<{ latitude: string | number | null; longitude: string | number | null }>) {
      state.address.user_latitude = payload.latitude;
      state.address.user_longitude = payload.longitude;
      settled(state);
    },
    businessDocsFetched(state, { payload }: PayloadAction<Record<string, unknown>>) {
      state.businessDocs.uploadedDocs = payload;
      settled(state);
    },
    // Sets both photos at once, so a null side removes the photo held there. The payment ids are
    // untouched.
    setBankDocs(state, { payload }: PayloadAction<{ frontPhoto: PhotoRef | null; backPhoto: PhotoRef | null }>) {
      state.bankDocs.user_bank_document1 = payload.frontPhoto;
      state.bankDocs.user_bank_document2 = payload.backPhoto;
      settled(state);
    },
    // Replaces the whole section, including photos taken but not yet saved; their `data` is lost
    // once this runs.
    bankDocsFetched(state, { payload }: PayloadAction<BankDocs>) {
      state.bankDocs = payload;
      settled(state);
    },
    businessSegmentsFetched(state, { payload }: PayloadAction<BusinessSegmentRow[]>) {
      state.businessSegments.list = payload;
      settled(state);
    },
    // Flips one id in the selection. The order of the resulting list matters, as the save writes
    // the ids out in that order.
    setBusinessSegment(state, { payload }: PayloadAction<ServiceId>) {
      state.businessSegments.selectedSegmentIds = toggleInList(state.businessSegments.selectedSegmentIds, payload);
      settled(state);
    },
    // Replaces the selection outright; the thunk also sends an empty list here when the service
    // refuses the request.
    SelectedBusinessSegmentFetched(state, { payload }: PayloadAction<ServiceId[]>) {
      state.businessSegments.selectedSegmentIds = payload;
      settled(state);
    },
    personalProfileFetched(state, { payload }: PayloadAction<PersonalProfile>) {
      state.personalProfile = payload;
      settled(state);
    },
    // Stores the record as given. The WhatsApp copying happens only in `setField`, so the payload
    // must already hold the number it wants shown.
    quickRegistrationFetched(state, { payload }: PayloadAction<QuickRegistration>) {
      state.quickRegistration = payload;
      settled(state);
    },
    profileTabsFetched(state, { payload }: PayloadAction<ProfileTab[]>) {
      state.profileTabs = payload;
      settled(state);
    },
    addressFetched(state, { payload }: PayloadAction<Address>) {
      state.address = payload;
      settled(state);
    },
    // Touches neither `loading` nor `error`, so it can be sent after a save without disturbing the
    // status.
    setLoadBankDocsFromServer(state, { payload }: PayloadAction<boolean>) {
      state.loadBankDocsFromServer = payload;
    },
  },
});

export const registrationActions = registrationSlice.actions;
