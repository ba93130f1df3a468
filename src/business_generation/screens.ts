import type { ScreenTable } from '../shell/navigation/screenRegistry';
import { BusinessGenerationContractorScreen } from './BusinessGenerationContractorScreen';
import { BusinessGenerationDashboardScreen } from './BusinessGenerationDashboardScreen';
import { BusinessGenerationDealerScreen } from './BusinessGenerationDealerScreen';
import { BusinessGenerationScreen } from './BusinessGenerationScreen';
import { BusinessGenerationSiteScreen } from './BusinessGenerationSiteScreen';
import type { businessGenerationRoutes } from './routes';
import { TotalSiteBusinessGenerationScreen } from './TotalSiteBusinessGenerationScreen';

/** Screens of this subsystem, by route name. */
export const businessGenerationScreens: ScreenTable<(typeof businessGenerationRoutes)[number]> = {
  BusniessGenerationDashboard: BusinessGenerationDashboardScreen,
  businessGeneration: BusinessGenerationScreen,
  businessGenerationContractor: BusinessGenerationContractorScreen,
  businessGenerationDealer: BusinessGenerationDealerScreen,
  businessGenerationSite: BusinessGenerationSiteScreen,
  TotalSiteBusinessGeneration: TotalSiteBusinessGenerationScreen,
};
