/*
 * Sets up the shared visit list for contractors: search, check-in, then the remarks route.
 */
import { ContractorService } from './ContractorService';
import { contractorCardLines } from './partyCard';
import { type VisitListConfig, VisitListScreen } from './VisitListScreen';

const config: VisitListConfig = {
  title: 'UPDATE CONTRACTOR VISIT',
  searchPlaceholder: 'Search by Contractor Name / Mobile No',
  // Uses the salt-first list request.
  fetchPage: (index, search, onSuccess, onFailure) => new ContractorService().contractorList(index, search, onSuccess, onFailure),
  // Inherited from `PartyVisitService`; the arrow passes the arguments on unchanged and keeps the
  // method bound.
  checkIn: (...args) => new ContractorService().checkIn(...args),
  loaderUntilCheckInAnswer: true,
  remarksRoute: 'contractorVisitRemarks',
  remarksParam: 'ContractorData',
  cardLines: contractorCardLines,
};

export function UpdateContractorScreen() {
  return <VisitListScreen config={config} />;
}
