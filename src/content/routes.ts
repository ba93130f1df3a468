import type { RouteName } from '../shell/navigation/routeNames';

/** The routes whose screens this subsystem registers; its screens load when one is first shown. */
export const contentRoutes = [
  'Support',
  'Communications',
  'SelectCategory',
  'SelectSubCategory',
  'Catalogues',
  'SelectBusiness',
  'SelectWorkshopType',
  'RegistrationForm',
  'RegistrationSuccess',
  'RegisterAddress',
  'UploadBusinessDoc',
  'UploadBankDoc',
  'RegisterBusinessProfile',
  'RegisterPersonalProfile',
  'UploadPhoto',
  'ViewProfile',
  'ChangeProfile',
] as const satisfies readonly RouteName[];
