import type { RouteName } from '../shell/navigation/routeNames';

/** The routes whose screens this subsystem registers; its screens load when one is first shown. */
export const loyaltyRoutes = [
  'paintAdvisors',
  'addSale',
  'myAccount',
  'shopBoyProfile',
  'uploadIdProofs',
  'bankDetails',
  'nextGenPartnership',
  'nextGenPartners',
  'nominatePaintAdvisors',
  'feedBack',
  'addPoints',
  'enterCouponCode',
  'scanCoupon',
] as const satisfies readonly RouteName[];
