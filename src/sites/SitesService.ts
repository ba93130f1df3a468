/*
 * Turns the server actions on painting sites into form posts: a method picks an endpoint, lists
 * its fields in order and passes both callbacks on to a posting helper. The class keeps no state
 * and its methods return nothing, so an answer reaches the caller only through `onSuccess` or
 * `onFailure`. Whether the salt or the hash leads the credentials is fixed per endpoint by the
 * helper chosen. Lists go through `listText` and travel as JSON text in a single field.
 */
import { field, listText } from '../shell/api/formFields';
import { credentialFields, postServiceForm } from '../shell/api/serviceRequest';
import {
  kAddSite,
  kBaseCommonUrl,
  kContractorDetailsInSiteConverted,
  kContractorList,
  kDealer_list,
  KAll_categories,
  KGet_products,
  kPinCode,
  kSite_dashboard,
  kSite_list,
  kSiteCategories,
  kSiteLost,
  KSiteProduct,
  kSiteProducts,
  KSiter_converted,
  kSiteType,
  kSiteUpdate,
  kTotal_Site_list,
} from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { listQueryFields, postCheckIn, postCheckOut, postHashFirst, postSaltFirst } from '../visits/visitProtocol';
import type { ServiceId } from './types';

/**
 * Answer of the pincode lookup; the fields stand at the top level of the answer.
 * An empty `state_name` means the pincode is unknown.
 */
export type PincodeLookup = {
  national_pincode_id?: string | number;
  district_name?: string;
  state_name?: string;
};

/** A list argument: ids and quantities as the caller holds them; an empty position goes as null. */
export type FormList = readonly (ServiceId | null | undefined)[];

/** `categories_id` of `productList`: the category's id as JSON text, so a text id keeps its quotes. */
export function categoryIdText(id: ServiceId | undefined): string {
  // The number 12 gives `12`, the text "12" gives `"12"` with its quotes, and a missing id gives
  // `null`. Without the `?? null`, `JSON.stringify(undefined)` would return undefined instead of a
  // text.
  return JSON.stringify(id ?? null);
}

/** Painting sites: dashboard, visits, the add-site wizard and its lookups, the outcome forms. */
export class SitesService {
  dashboard(fromDate: string, toDate: string, periodCode: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Both dates and the period code go out on each call; nothing here derives one from the other,
    // so the caller has to keep them in step.
    postSaltFirst(
      kSite_dashboard,
      [field('from_date', fromDate), field('to_date', toDate), field('date_button_name', periodCode)],
      onSuccess,
      onFailure,
    );
  }

  sitesList(index: number | string, search: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postSaltFirst(kSite_list, listQueryFields(index, search), onSuccess, onFailure);
  }

  /** Posts to the common base; callers read the answer whatever its code. */
  addSitePincode(pincode: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Address and credentials are put together here because this endpoint stands on the common
    // base. The credentials have to be awaited, hence the async builder, and they are spread first
    // so that `pincode` follows them.
    postServiceForm(
      kBaseCommonUrl + kPinCode,
      async () => [...(await credentialFields('salt-first')), field('pincode', pincode)],
      onSuccess,
      onFailure,
    );
  }

  /** A site check-in sends no party id and names the site in `sites_id`. */
  checkIn(
    partyId: unknown,
    latitude: unknown,
    longitude: unknown,
    mode: string,
    visitType: string,
    siteId: unknown,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // The positional arguments become named ones here. Several are `unknown`, so the compiler does
    // not notice a caller that swaps, say, latitude and longitude.
    postCheckIn({ partyId, latitude, longitude, mode, visitType, siteId }, onSuccess, onFailure);
  }

  /** `reason` is the one chosen activity word, sent as plain text. */
  checkout(
    visitType: string,
    visitId: unknown,
    latitude: unknown,
    longitude: unknown,
    remarks: string,
    reason: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postCheckOut({ visitType, visitId, latitude, longitude, remarks, reasonsText: reason }, onSuccess, onFailure);
  }

  addSite(
    siteTypeId: unknown,
    ownerName: unknown,
    ownerMobile: unknown,
    ownerWhatsapp: unknown,
    paintArea: unknown,
    productId: unknown,
    requirement: unknown,
    providerId: unknown,
    dealerId: unknown,
    samplingIds: FormList,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // The first nine arguments are all `unknown`, so their order is checked by nobody but the
    // reader: a swapped pair compiles and lands in the wrong field. Only the sampling ids are a
    // list and need `listText`.
    postHashFirst(
      kAddSite,
      [
        field('site_types_id', siteTypeId),
        field('site_owner_name', ownerName),
        field('site_owner_mobile', ownerMobile),
        field('site_owner_whatsapp', ownerWhatsapp),
        field('site_paint_area', paintArea),
        field('products_id', productId),
        field('site_requirement', requirement),
        field('site_provided_bys_id', providerId),
        field('site_provided_dealers_id', dealerId),
        field('sampling_product_ids', listText(samplingIds)),
      ],
      onSuccess,
      onFailure,
    );
  }

  addSiteType(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postHashFirst(kSiteType, [], onSuccess, onFailure);
  }

  siteUpdate(
    siteId: unknown,
    address: unknown,
    area: unknown,
    landmark: unknown,
    city: unknown,
    pincodeId: unknown,
    newPincode: unknown,
    district: unknown,
    state: unknown,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // `pincodeId` and `newPincode` are both sent on each call, under `national_pincodes_id` and
    // `site_pincode`; deciding which of them carries a value is left to the caller.
    postHashFirst(
      kSiteUpdate,
      [
        field('site_id', siteId),
        field('site_shop_address', address),
        field('site_shop_area', area),
        field('site_shop_landmark', landmark),
        field('site_shop_city', city),
        field('national_pincodes_id', pincodeId),
        field('site_pincode', newPincode),
        field('site_district', district),
        field('site_state', state),
      ],
      onSuccess,
      onFailure,
    );
  }

  siteLost(
    visitId: unknown,
    reasons: FormList,
    remarks: unknown,
    subReasons: FormList,
    samplingIds: FormList,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // The visit names the record here, as `beat_plan_id`; no site id is sent. The three lists go
    // as JSON text, for example `["QUALITY"]`, and an empty one as `[]`, so their fields are
    // present even when nothing was chosen.
    postHashFirst(
      kSiteLost,
      [
        field('beat_plan_id', visitId),
        field('site_lost_reasons', listText(reasons)),
        field('site_lost_remarks', remarks),
        field('site_lost_sub_reasons', listText(subReasons)),
        field('sampling_product_ids', listText(samplingIds)),
      ],
      onSuccess,
      onFailure,
    );
  }

  /** `categoryIdText` is already JSON text (see `categoryIdText`). */
  productList(categoryIdText: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Inside this method the parameter hides the exported function of the same name. A raw text id
    // passed here would go out without the quotes that the function adds.
    postHashFirst(KGet_products, [field('categories_id', categoryIdText)], onSuccess, onFailure);
  }

  /** `categoryFor` is empty for the product steps, "sampling" for the sampling step. */
  categoryList(categoryFor: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postHashFirst(KAll_categories, [field('category_for', categoryFor)], onSuccess, onFailure);
  }

  siteProduct(
    siteId: unknown,
    productIds: FormList,
    quantities: FormList,
    contractorId: unknown,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // Products and quantities pair up by position, so a position without a product has to stay in
    // both lists as null; dropping it from one would shift the pairs after it.
    postHashFirst(
      KSiteProduct,
      [
        field('site_id', siteId),
        field('products_id', listText(productIds)),
        field('products_value', listText(quantities)),
        field('contractor_id', contractorId),
      ],
      onSuccess,
      onFailure,
    );
  }

  /** The whole list: `index` is always "all". */
  siteDealerList(search: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postHashFirst(kDealer_list, listQueryFields('all', search), onSuccess, onFailure);
  }

  /** The whole list: `index` is always "all"; salt first. */
  siteContractorList(search: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // An empty search is not left out: the field still goes out, with empty text.
    postSaltFirst(kContractorList, listQueryFields('all', search), onSuccess, onFailure);
  }

  sitesListTotal(
    index: number | string,
    search: string,
    fromDate: string,
    toDate: string,
    periodCode: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // The index and search fields of `sitesList` followed by the three period fields of
    // `dashboard`, in one query.
    postSaltFirst(
      kTotal_Site_list,
      [...listQueryFields(index, search), field('from_date', fromDate), field('to_date', toDate), field('date_button_name', periodCode)],
      onSuccess,
      onFailure,
    );
  }

  addSiteConvertedDetails(
    visitId: unknown,
    dealerId: unknown,
    contractorId: unknown,
    productIds: FormList,
    quantities: FormList,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // The conversion is keyed by the visit, not the site. With products `[null, "12", 21]` and
    // quantities `[null, "4", ""]`, the quantity 4 belongs to id 12, and 21 has a cleared
    // quantity. A dealer that was not picked reaches the server as the text "undefined".
    postHashFirst(
      KSiter_converted,
      [
        field('beat_plan_id', visitId),
        field('dealers_id', dealerId),
        field('contractors_id', contractorId),
        field('products_id', listText(productIds)),
        field('products_value', listText(quantities)),
      ],
      onSuccess,
      onFailure,
    );
  }

  contractorDetailsInSiteConverted(siteId: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Asks by site id, whereas the conversion post above takes the visit id; the two are not
    // interchangeable.
    postSaltFirst(kContractorDetailsInSiteConverted, [field('site_id', siteId)], onSuccess, onFailure);
  }

  /** Every category, with no use named. */
  addSiteAllCategories(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postHashFirst(kSiteCategories, [], onSuccess, onFailure);
  }

  /** Always the products of category 2, whatever is passed. */
  addSiteProducts(_ignored: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // The first argument only holds its place, so that the callbacks stay second and third for the
    // callers.
    postHashFirst(kSiteProducts, [field('categories_id', 2)], onSuccess, onFailure);
  }
}
