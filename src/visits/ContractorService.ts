/*
 * Turns contractor operations into posts: a method pairs an endpoint with its form fields and
 * hands both to a helper from `visitProtocol`. Methods return nothing; the outcome reaches the
 * caller through `onSuccess` or `onFailure`. The helper decides whether salt or hash goes first,
 * so it must be chosen per endpoint and not swapped for uniformity. Check-in and check-out are
 * inherited from `PartyVisitService`.
 */
import { field } from '../shell/api/formFields';
import {
  kContractor_dashboard,
  kContractor_Meet,
  kContractorList,
  KContractor_dropdowns,
  kDealer_Contractor_List,
  kDsc_map_contractor,
  KUpdate_dsc_contractor_extra_detail,
} from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { PartyVisitService } from './PartyVisitService';
import { listQueryFields, postDashboard, postHashFirst, postSaltFirst } from './visitProtocol';

/** The contractor side of the visits: dashboard, lists, check-in and check-out, mapping, painting details. */
export class ContractorService extends PartyVisitService {
  contractorDashboard(
    listType: string,
    fromDate: string,
    toDate: string,
    periodCode: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // Shares `postDashboard` with the dealer service; only the endpoint differs.
    postDashboard(kContractor_dashboard, listType, fromDate, toDate, periodCode, onSuccess, onFailure);
  }

  /** Salt first, unlike most operations. */
  contractorList(index: number | string, search: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postSaltFirst(kContractorList, listQueryFields(index, search), onSuccess, onFailure);
  }

  /** Salt first, unlike most operations. */
  dealerContractorList(index: number | string, search: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postSaltFirst(kDealer_Contractor_List, listQueryFields(index, search), onSuccess, onFailure);
  }

  contractorMeet(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // The empty list means that this operation adds no form fields of its own.
    postHashFirst(kContractor_Meet, [], onSuccess, onFailure);
  }

  contractorDropdowns(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postHashFirst(KContractor_dropdowns, [], onSuccess, onFailure);
  }

  updateDscContractorExtraDetail(
    contractorId: unknown,
    yearlyPotential: unknown,
    teamSize: unknown,
    sitesPerMonth: unknown,
    paintingExperience: unknown,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // The contractor's id travels here under the name `user_id`, whereas `dscMapContractor` sends
    // it as `contractors_id`; the field name belongs to the endpoint. The values are `unknown` and
    // go to `field` without a check here.
    postHashFirst(
      KUpdate_dsc_contractor_extra_detail,
      [
        field('user_id', contractorId),
        field('yearly_potential', yearlyPotential),
        field('team_size', teamSize),
        field('site_per_month', sitesPerMonth),
        field('painting_experience', paintingExperience),
      ],
      onSuccess,
      onFailure,
    );
  }

  dscMapContractor(contractorId: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Only the contractor's id is passed; no second party is named in the fields.
    postHashFirst(kDsc_map_contractor, [field('contractors_id', contractorId)], onSuccess, onFailure);
  }
}
