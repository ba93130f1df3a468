import type { RouteName } from '../shell/navigation/routeNames';

/** The routes whose screens this subsystem registers; its screens load when one is first shown. */
export const sitesRoutes = [
  'paintingRequirements',
  'addSite',
  'samplingRequirements',
  'addSiteContractor',
  'addSiteProduct',
  'addSiteAddressDetails',
  'sitesScreen',
  'totalSitesCreated',
  'updateSiteVisit',
  'siteVisitRemarks',
  'siteLost',
  'SiteConverted',
  'dealerSearchSiteConverted',
  'contractorSearchSiteConverted',
] as const satisfies readonly RouteName[];
