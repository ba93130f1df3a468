/*
 * Turns dealer operations into posts through the `visitProtocol` helpers, with outcomes delivered
 * by callback. Check-in and check-out come from `PartyVisitService`.
 */
import { field } from '../shell/api/formFields';
import { KAdd_dsc_contractor_dealer, kDealer_dashboard, kDealer_list, kDealer_Meet } from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { PartyVisitService } from './PartyVisitService';
import { listQueryFields, postDashboard, postHashFirst } from './visitProtocol';

/** The dealer side of the visits: dashboard, list, check-in and check-out, dealers visited. */
export class DealerService extends PartyVisitService {
  dealerDashboard(
    listType: string,
    fromDate: string,
    toDate: string,
    periodCode: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    // The list type is the caller's to give; the dealer dashboard passes 'dealer'.
    postDashboard(kDealer_dashboard, listType, fromDate, toDate, periodCode, onSuccess, onFailure);
  }

  dealerList(index: number | string, search: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Hash first, although `contractorList` sends the same query fields salt first; the two calls
    // are not interchangeable.
    postHashFirst(kDealer_list, listQueryFields(index, search), onSuccess, onFailure);
  }

  dealerMeet(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Adds no form fields of its own.
    postHashFirst(kDealer_Meet, [], onSuccess, onFailure);
  }

  /** No screen calls it. */
  addDscContractorDealer(userId: unknown, dealerId: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Sends the two ids as separate fields, `user_id` before `dealer_id`.
    postHashFirst(KAdd_dsc_contractor_dealer, [field('user_id', userId), field('dealer_id', dealerId)], onSuccess, onFailure);
  }
}
