/*
 * Sets up the shared visit list for dealers: search, check-in, then the remarks route.
 */
import { DealerService } from './DealerService';
import { dealerCardLines } from './partyCard';
import { type VisitListConfig, VisitListScreen } from './VisitListScreen';

const config: VisitListConfig = {
  title: 'UPDATE TODAY DEALER LIST',
  searchPlaceholder: 'Search Dealer',
  // Uses the hash-first list request, unlike the contractor list.
  fetchPage: (index, search, onSuccess, onFailure) => new DealerService().dealerList(index, search, onSuccess, onFailure),
  // Inherited from `PartyVisitService`; the arrow keeps the method bound to its instance.
  checkIn: (...args) => new DealerService().checkIn(...args),
  // The dealer list stays usable while the answer is awaited.
  loaderUntilCheckInAnswer: false,
  remarksRoute: 'dealerVisitRemarks',
  remarksParam: 'dealerData',
  cardLines: dealerCardLines,
};

export function UpdateDealerScreen() {
  return <VisitListScreen config={config} />;
}
