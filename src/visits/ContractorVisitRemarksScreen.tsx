/*
 * Sets up the shared remarks screen for contractor visits.
 */
import { ContractorService } from './ContractorService';
import { contractorCardLines } from './partyCard';
import { type VisitRemarksConfig, VisitRemarksScreen } from './VisitRemarksScreen';

/**
 * `recordParam` must equal the `remarksParam` of `UpdateContractorScreen`, 'ContractorData'. A
 * tile's caption has line breaks for display, while its code is a separate one-line text.
 */
const config: VisitRemarksConfig = {
  title: 'UPDATE CONTRACTOR VISIT',
  heading: 'Given Below are the Visit Activities. Select the most relevant activity and submit the remarks.',
  recordParam: 'ContractorData',
  tiles: [
    { caption: 'OFFER\nEXPLAINED', code: 'OFFER EXPLAINED' },
    { caption: 'SITE VISIT\nWITH CONTRACTOR', code: 'SITE VISIT WITH CONTRACTOR' },
    { caption: 'OTHERS', code: 'OTHERS' },
    { caption: 'REGULAR\nVISIT', code: 'REGULAR VISIT' },
  ],
  cardLines: contractorCardLines,
  // The arrow keeps `checkout` bound to a service instance.
  checkout: (...args) => new ContractorService().checkout(...args),
};

export function ContractorVisitRemarksScreen() {
  return <VisitRemarksScreen config={config} />;
}
