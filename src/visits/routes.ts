import type { RouteName } from '../shell/navigation/routeNames';

/** The routes whose screens this subsystem registers; its screens load when one is first shown. */
export const visitsRoutes = [
  'contractorDashboard', 'dealerDashboard', 'updateDealer', 'updateContractor', 'contractorVisitRemarks', 'dealerVisitRemarks',
  'UpdateContractorDetails', 'UpdateContractorPaintingDetails', 'contractorMet', 'dealersVisited', 'TotalMapedContractors',
  'previewService', 'submitPhotos', 'uploadPhoto', 'downloadPhotos',
] as const satisfies readonly RouteName[];
