/*
 * Sends the requests behind the search and the report screens. Each method turns its arguments
 * into named form fields and passes them to postReportForm, which puts the credentials in front
 * and posts to the given path. Answers and failures go straight to the caller's callbacks, and no
 * method returns a value.
 */
import { field, type FormField } from '../shell/api/formFields';
import { credentialFields, postServiceForm } from '../shell/api/serviceRequest';
import {
  KAll_Search,
  kBaseUrl,
  KCategoryType,
  KContractorDetailsBusinessGenration,
  KSiteBusinessGeneration,
  KTotal_business_generation,
} from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';

/** Every form of these reports: the hash before the salt, then the operation's own fields. */
function postReportForm(path: string, fields: readonly FormField[], onSuccess: SuccessCallback, onFailure: FailureCallback): void {
  // The fields come from an async function, so the credentials are read anew for each request. If
  // that read fails, nothing is posted and the error reaches onFailure. The spread order is the
  // order in the form: hash, salt, then the operation's fields.
  postServiceForm(kBaseUrl + path, async () => [...(await credentialFields('hash-first')), ...fields], onSuccess, onFailure);
}

/** The combined search and the business-generation figures; holds nothing between calls. */
export class BusinessGenerationService {
  search(index: number | string, searchText: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postReportForm(KAll_Search, [field('index', index), field('search', searchText)], onSuccess, onFailure);
  }

  /**
   * The first three arguments are all strings and the two ids are unknown, so the compiler will
   * not catch a swapped pair. Pass '' for a value not chosen yet: the field is still sent, only
   * empty.
   */
  contractorDealerDetailsBusinessGeneration(
    fromDate: string,
    toDate: string,
    periodCode: string,
    partyId: unknown,
    categoryTypeId: unknown,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postReportForm(
      KContractorDetailsBusinessGenration,
      [
        field('from_date', fromDate),
        field('to_date', toDate),
        field('date_button_name', periodCode),
        field('business_user_id', partyId),
        field('category_type', categoryTypeId),
      ],
      onSuccess,
      onFailure,
    );
  }

  businessGenerationCategoryType(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // No fields of its own, so the form carries just the hash and the salt.
    postReportForm(KCategoryType, [], onSuccess, onFailure);
  }

  /**
   * An empty productId asks for the site without a product choice; products_id is sent all the
   * same.
   */
  businessGenerationSite(productId: unknown, siteId: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postReportForm(KSiteBusinessGeneration, [field('products_id', productId), field('business_site_id', siteId)], onSuccess, onFailure);
  }

  /** `reportType` is "contractor" or "site". */
  totalSiteBusinessGenerationDetails(
    fromDate: string,
    toDate: string,
    periodCode: string,
    reportType: unknown,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postReportForm(
      KTotal_business_generation,
      [
        field('from_date', fromDate),
        field('to_date', toDate),
        field('date_button_name', periodCode),
        field('business_generation_type', reportType),
      ],
      onSuccess,
      onFailure,
    );
  }
}
