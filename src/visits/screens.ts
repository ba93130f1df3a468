import type { ScreenMap } from '../shell/navigation/screenRegistry';
import { ContractorDashboardScreen } from './ContractorDashboardScreen';
import { ContractorVisitRemarksScreen } from './ContractorVisitRemarksScreen';
import { DealerDashboardScreen } from './DealerDashboardScreen';
import { DealerVisitRemarksScreen } from './DealerVisitRemarksScreen';
import { UpdateContractorScreen } from './UpdateContractorScreen';
import { UpdateDealerScreen } from './UpdateDealerScreen';

/** Screens of this subsystem, by route name. */
export const visitsScreens: ScreenMap = {
  contractorDashboard: ContractorDashboardScreen,
  dealerDashboard: DealerDashboardScreen,
  updateDealer: UpdateDealerScreen,
  updateContractor: UpdateContractorScreen,
  contractorVisitRemarks: ContractorVisitRemarksScreen,
  dealerVisitRemarks: DealerVisitRemarksScreen,
};
