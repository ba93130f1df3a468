import { contractorCardLines, dealerCardLines } from '../../visits/partyCard';
import type { PartyRecord } from '../../visits/types';

/** The wizard's dealer card: its id line shows the dealer's `user_id`. */
export function wizardDealerCard(row: PartyRecord) {
  return { ...dealerCardLines(row), dealerId: row.user_id };
}

/** The wizard's contractor card: its id line shows the contractor's `user_id`. */
export function wizardContractorCard(row: PartyRecord) {
  return { ...contractorCardLines(row), contractorId: row.user_id };
}
