/*
 * Sets up two searches, for dealers and for contractors, on one shared picker screen. Each config
 * supplies the service call, the card layout and the parameter names, so the two screens differ
 * only in the config they pass.
 */
import { wizardContractorCard, wizardDealerCard } from '../addSite/siteCards';
import { SitesService } from '../SitesService';
import { type PartyPickerConfig, PartyPickerScreen } from './PartyPickerScreen';

/**
 * Built once at module level, so every render passes the same config object.
 */
const dealerPicker: PartyPickerConfig = {
  title: 'Dealer Search',
  searchParam: 'searchText',
  load: (search, onSuccess, onFailure) => new SitesService().siteDealerList(search, onSuccess, onFailure),
  cardLines: wizardDealerCard,
  handBackParam: 'dealerDetails',
};

const contractorPicker: PartyPickerConfig = {
  title: 'Contractor Search',
  searchParam: 'contractorMobile',
  load: (search, onSuccess, onFailure) => new SitesService().siteContractorList(search, onSuccess, onFailure),
  cardLines: wizardContractorCard,
  handBackParam: 'contractorDetails',
};

/** The dealer to be billed for a converted site. */
export function DealerSearchSiteConvertedScreen() {
  return <PartyPickerScreen config={dealerPicker} />;
}

/** The contractor who converted the site. */
export function ContractorSearchSiteConvertedScreen() {
  return <PartyPickerScreen config={contractorPicker} />;
}
