import type { ScreenTable } from '../shell/navigation/screenRegistry';
import type { sitesRoutes } from './routes';
import { AddSiteAddressDetailsScreen } from './addSite/AddSiteAddressDetailsScreen';
import { AddSiteContractorScreen } from './addSite/AddSiteContractorScreen';
import { AddSiteProductScreen } from './addSite/AddSiteProductScreen';
import { AddSiteScreen } from './addSite/AddSiteScreen';
import { PaintingRequirementsScreen } from './addSite/PaintingRequirementsScreen';
import { SamplingRequirementsScreen } from './addSite/SamplingRequirementsScreen';
import { SitesScreen } from './dashboard/SitesScreen';
import { ContractorSearchSiteConvertedScreen, DealerSearchSiteConvertedScreen } from './outcomes/pickers';
import { SiteConvertedScreen } from './outcomes/SiteConvertedScreen';
import { SiteLostScreen } from './outcomes/SiteLostScreen';
import { TotalSitesCreatedScreen } from './totals/TotalSitesCreatedScreen';
import { SiteVisitRemarksScreen } from './visits/SiteVisitRemarksScreen';
import { UpdateSiteVisitScreen } from './visits/UpdateSiteVisitScreen';

/** Screens of this subsystem, by route name. */
export const sitesScreens: ScreenTable<(typeof sitesRoutes)[number]> = {
  paintingRequirements: PaintingRequirementsScreen,
  addSite: AddSiteScreen,
  samplingRequirements: SamplingRequirementsScreen,
  addSiteContractor: AddSiteContractorScreen,
  addSiteProduct: AddSiteProductScreen,
  addSiteAddressDetails: AddSiteAddressDetailsScreen,
  sitesScreen: SitesScreen,
  totalSitesCreated: TotalSitesCreatedScreen,
  updateSiteVisit: UpdateSiteVisitScreen,
  siteVisitRemarks: SiteVisitRemarksScreen,
  siteLost: SiteLostScreen,
  SiteConverted: SiteConvertedScreen,
  dealerSearchSiteConverted: DealerSearchSiteConvertedScreen,
  contractorSearchSiteConverted: ContractorSearchSiteConvertedScreen,
};
