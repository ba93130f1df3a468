import type { ScreenTable } from '../shell/navigation/screenRegistry';
import type { sitesRoutes } from './routes';
import { AddSiteAddressDetailsScreen } from './addSite/AddSiteAddressDetailsScreen';
import { AddSiteContractorScreen } from './addSite/AddSiteContractorScreen';
import { AddSiteProductScreen } from './addSite/AddSiteProductScreen';
import { AddSiteScreen } from './addSite/AddSiteScreen';
import { PaintingRequirementsScreen } from './addSite/PaintingRequirementsScreen';
import { SamplingRequirementsScreen } from './addSite/SamplingRequirementsScreen';
import { SitesScreen } from './dashboard/SitesScreen';
import { TotalSitesCreatedScreen } from './totals/TotalSitesCreatedScreen';
import { SiteVisitRemarksScreen } from './visits/SiteVisitRemarksScreen';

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
  siteVisitRemarks: SiteVisitRemarksScreen,
};
