/** Every main-stack route, in the order the stack registers them. */
export const MAIN_ROUTES = [
  'initial', 'login', 'sideMenu', 'dashboard', 'quickSearch', 'forgetPassword', 'addPoints', 'enterCouponCode',
  'scanCoupon', 'feedBack', 'webView', 'nextGenPartnership', 'nextGenPartners', 'nominatePaintAdvisors',
  'paintAdvisors', 'addSale', 'myAccount', 'shopBoyProfile', 'uploadIdProofs', 'bankDetails', 'contractorDashboard',
  'dealerDashboard', 'updateDealer', 'updateContractor', 'UpdateContractorDetails', 'contractorVisitRemarks',
  'dealerVisitRemarks', 'contractorMet', 'markAttendence', 'vewYourAttendence', 'dealersVisited', 'sitesScreen',
  'updateSiteVisit', 'siteVisitRemarks', 'addSite', 'addSiteAddressDetails', 'siteLost', 'SiteConverted',
  'UpdateContractorPaintingDetails', 'addSiteProduct', 'totalSitesCreated', 'dealerSearchSiteConverted',
  'contractorSearchSiteConverted', 'businessGeneration', 'businessGenerationContractor', 'businessGenerationDealer',
  'businessGenerationSite', 'BusniessGenerationDashboard', 'TotalSiteBusinessGeneration', 'addSiteContractor',
  'paintingRequirements', 'samplingRequirements', 'previewService', 'downloadPhotos', 'submitPhotos', 'uploadPhoto',
  'applyLeave', 'otherActivity', 'TotalMapedContractors', 'Support', 'Communications', 'Register', 'SelectBusiness',
  'RegistrationForm', 'RegistrationSuccess', 'RegisterAddress', 'UploadBusinessDoc', 'UploadBankDoc',
  'RegisterBusinessProfile', 'RegisterPersonalProfile', 'UploadPhoto', 'ViewProfile', 'ChangeProfile',
] as const;

/**
 * `Communications` is also a main route: there the name stands for the nested stack built from
 * this list, and here for a screen inside it. The first name that has a screen becomes the nested
 * stack's initial route, so the order matters.
 */
export const COMMUNICATIONS_ROUTES = ['Communications', 'SelectCategory', 'SelectSubCategory', 'Catalogues'] as const;

/**
 * These names except `SelectWorkshopType` are main routes too, so one screen can be registered in
 * both stacks. `Register` itself is absent because it names the nested stack in the main one.
 */
export const REGISTER_ROUTES = [
  'SelectBusiness', 'SelectWorkshopType', 'RegistrationForm', 'RegistrationSuccess', 'RegisterAddress',
  'UploadBusinessDoc', 'UploadBankDoc', 'RegisterBusinessProfile', 'RegisterPersonalProfile', 'UploadPhoto',
  'ViewProfile', 'ChangeProfile',
] as const;

/**
 * Derived from the table, so a name added there joins the type. Case counts: `uploadPhoto` and
 * `UploadPhoto` are two routes.
 */
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type RouteName = MainRouteName | (typeof COMMUNICATIONS_ROUTES)[number] | (typeof REGISTER_ROUTES)[number];

export type RouteParams = Record<string, unknown> | undefined;
/**
 * `name` is any string, so the compiler does not check it against the route tables.
 */
export type RouteEntry = { name: string; params?: Record<string, unknown> };
