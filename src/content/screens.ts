import type { ScreenTable } from '../shell/navigation/screenRegistry';
import { CataloguesScreen } from './communications/CataloguesScreen';
import { CommunicationsScreen } from './communications/CommunicationsScreen';
import { SelectCategoryScreen } from './communications/SelectCategoryScreen';
import { SelectSubCategoryScreen } from './communications/SelectSubCategoryScreen';
import { SelectBusinessScreen } from './registration/business/SelectBusinessScreen';
import { SelectWorkshopTypeScreen } from './registration/business/SelectWorkshopTypeScreen';
import { ViewProfileScreen } from './registration/profile/ViewProfileScreen';
import { RegistrationFormScreen } from './registration/quick/RegistrationFormScreen';
import { RegistrationSuccessScreen } from './registration/quick/RegistrationSuccessScreen';
import { RegisterAddressScreen } from './registration/steps/address/RegisterAddressScreen';
import { UploadBankDocScreen } from './registration/steps/documents/UploadBankDocScreen';
import { UploadBusinessDocScreen } from './registration/steps/documents/UploadBusinessDocScreen';
import { ChangeProfileScreen } from './registration/steps/photos/ChangeProfileScreen';
import { UploadPhotoScreen } from './registration/steps/photos/UploadPhotoScreen';
import { RegisterBusinessProfileScreen } from './registration/steps/profile/RegisterBusinessProfileScreen';
import { RegisterPersonalProfileScreen } from './registration/steps/profile/RegisterPersonalProfileScreen';
import type { contentRoutes } from './routes';
import { SupportScreen } from './support/SupportScreen';
import { attachContentState } from './store/attachContentState';

// These screens read the store, so its slices arrive with them.
attachContentState();

/** Screens of this subsystem, by route name. */
export const contentScreens: ScreenTable<(typeof contentRoutes)[number]> = {
  Support: SupportScreen,
  Communications: CommunicationsScreen,
  SelectCategory: SelectCategoryScreen,
  SelectSubCategory: SelectSubCategoryScreen,
  Catalogues: CataloguesScreen,
  SelectBusiness: SelectBusinessScreen,
  SelectWorkshopType: SelectWorkshopTypeScreen,
  RegistrationForm: RegistrationFormScreen,
  RegistrationSuccess: RegistrationSuccessScreen,
  RegisterAddress: RegisterAddressScreen,
  UploadBusinessDoc: UploadBusinessDocScreen,
  UploadBankDoc: UploadBankDocScreen,
  RegisterBusinessProfile: RegisterBusinessProfileScreen,
  RegisterPersonalProfile: RegisterPersonalProfileScreen,
  UploadPhoto: UploadPhotoScreen,
  ViewProfile: ViewProfileScreen,
  ChangeProfile: ChangeProfileScreen,
};
