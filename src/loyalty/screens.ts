import type { ScreenTable } from '../shell/navigation/screenRegistry';
import type { loyaltyRoutes } from './routes';
import { AddPointsScreen } from './coupons/AddPointsScreen';
import { EnterCouponCodeScreen } from './coupons/EnterCouponCodeScreen';
import { ScanCouponScreen } from './coupons/ScanCouponScreen';
import { FeedbackScreen } from './nextGen/FeedbackScreen';
import { NextGenPartnersScreen } from './nextGen/NextGenPartnersScreen';
import { NextGenPartnershipScreen } from './nextGen/NextGenPartnershipScreen';
import { NominatePaintAdvisorsScreen } from './nextGen/NominatePaintAdvisorsScreen';
import { AddSaleScreen } from './paintAdvisor/AddSaleScreen';
import { BankDetailsScreen } from './paintAdvisor/BankDetailsScreen';
import { MyAccountScreen } from './paintAdvisor/MyAccountScreen';
import { PaintAdvisorsScreen } from './paintAdvisor/PaintAdvisorsScreen';
import { ShopBoyProfileScreen } from './paintAdvisor/ShopBoyProfileScreen';
import { UploadIdProofsScreen } from './paintAdvisor/UploadIdProofsScreen';

/** Screens of this subsystem, by route name. */
export const loyaltyScreens: ScreenTable<(typeof loyaltyRoutes)[number]> = {
  paintAdvisors: PaintAdvisorsScreen,
  addSale: AddSaleScreen,
  myAccount: MyAccountScreen,
  shopBoyProfile: ShopBoyProfileScreen,
  uploadIdProofs: UploadIdProofsScreen,
  bankDetails: BankDetailsScreen,
  nextGenPartnership: NextGenPartnershipScreen,
  nextGenPartners: NextGenPartnersScreen,
  nominatePaintAdvisors: NominatePaintAdvisorsScreen,
  feedBack: FeedbackScreen,
  addPoints: AddPointsScreen,
  enterCouponCode: EnterCouponCodeScreen,
  scanCoupon: ScanCouponScreen,
};
