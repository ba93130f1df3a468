import type { ScreenTable } from '../shell/navigation/screenRegistry';
import { ContractorDashboardScreen } from './ContractorDashboardScreen';
import { ContractorVisitRemarksScreen } from './ContractorVisitRemarksScreen';
import { DealerDashboardScreen } from './DealerDashboardScreen';
import { DealerVisitRemarksScreen } from './DealerVisitRemarksScreen';
import type { visitsRoutes } from './routes';
import { TotalMappedContractorsScreen } from './mapping/TotalMappedContractorsScreen';
import { UpdateContractorDetailsScreen } from './mapping/UpdateContractorDetailsScreen';
import { UpdateContractorPaintingDetailsScreen } from './mapping/UpdateContractorPaintingDetailsScreen';
import { DownloadPhotosScreen } from './photos/DownloadPhotosScreen';
import { PreviewServiceScreen } from './photos/PreviewServiceScreen';
import { SubmitPhotosScreen } from './photos/SubmitPhotosScreen';
import { UploadDealerPhotosScreen } from './photos/UploadDealerPhotosScreen';
import { ContractorMetScreen } from './tables/ContractorMetScreen';
import { DealersVisitedScreen } from './tables/DealersVisitedScreen';
import { UpdateContractorScreen } from './UpdateContractorScreen';
import { UpdateDealerScreen } from './UpdateDealerScreen';

/** Screens of this subsystem, by route name. */
export const visitsScreens: ScreenTable<(typeof visitsRoutes)[number]> = {
  contractorDashboard: ContractorDashboardScreen,
  dealerDashboard: DealerDashboardScreen,
  updateDealer: UpdateDealerScreen,
  updateContractor: UpdateContractorScreen,
  contractorVisitRemarks: ContractorVisitRemarksScreen,
  dealerVisitRemarks: DealerVisitRemarksScreen,
  UpdateContractorDetails: UpdateContractorDetailsScreen,
  UpdateContractorPaintingDetails: UpdateContractorPaintingDetailsScreen,
  contractorMet: ContractorMetScreen,
  dealersVisited: DealersVisitedScreen,
  TotalMapedContractors: TotalMappedContractorsScreen,
  previewService: PreviewServiceScreen,
  submitPhotos: SubmitPhotosScreen,
  uploadPhoto: UploadDealerPhotosScreen,
  downloadPhotos: DownloadPhotosScreen,
};
