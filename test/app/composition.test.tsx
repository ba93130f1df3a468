/*
 * Checks that the subsystems and the shell together supply the app's navigation, against route
 * tables written out by hand. The first test compares route order and the function names of the
 * loaded screens with those tables, the second compares the routes a subsystem declares with the
 * screens it loads, and the third mounts the main stack and reads its navigation state. A main
 * route added, renamed or moved needs the same change in the tables here.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { subsystems } from '../../appComposition';
import { appScreens } from '../../src/shell/navigation/appScreens';
import { COMMUNICATIONS_ROUTES, MAIN_ROUTES, REGISTER_ROUTES } from '../../src/shell/navigation/routeNames';
import { createMainStack } from '../../src/shell/navigation/stacks';
import type { ScreenMap } from '../../src/shell/navigation/screenRegistry';
import { shellScreens } from '../../src/shell/screens';

/**
 * Kept as a flat list, repeats included: the ownership test finds a route named by two subsystems
 * by comparing this length with the size of a set.
 */
const owned = subsystems.flatMap((subsystem) => subsystem.routes);

/** The app's route table: each main route, in order, with the screen it shows. */
const MAIN_TABLE: readonly (readonly [string, string])[] = [
  ['initial', 'InitialScreen'],
  ['login', 'LoginScreen'],
  ['sideMenu', 'SideMenuScreen'],
  ['dashboard', 'DashboardScreen'],
  ['quickSearch', 'QuickSearchScreen'],
  ['forgetPassword', 'ForgotPasswordScreen'],
  ['addPoints', 'AddPointsScreen'],
  ['enterCouponCode', 'EnterCouponCodeScreen'],
  ['scanCoupon', 'ScanCouponScreen'],
  ['feedBack', 'FeedbackScreen'],
  ['webView', 'WebViewScreen'],
  ['nextGenPartnership', 'NextGenPartnershipScreen'],
  ['nextGenPartners', 'NextGenPartnersScreen'],
  ['nominatePaintAdvisors', 'NominatePaintAdvisorsScreen'],
  ['paintAdvisors', 'PaintAdvisorsScreen'],
  ['addSale', 'AddSaleScreen'],
  ['myAccount', 'MyAccountScreen'],
  ['shopBoyProfile', 'ShopBoyProfileScreen'],
  ['uploadIdProofs', 'UploadIdProofsScreen'],
  ['bankDetails', 'BankDetailsScreen'],
  ['contractorDashboard', 'ContractorDashboardScreen'],
  ['dealerDashboard', 'DealerDashboardScreen'],
  ['updateDealer', 'UpdateDealerScreen'],
  ['updateContractor', 'UpdateContractorScreen'],
  ['UpdateContractorDetails', 'UpdateContractorDetailsScreen'],
  ['contractorVisitRemarks', 'ContractorVisitRemarksScreen'],
  ['dealerVisitRemarks', 'DealerVisitRemarksScreen'],
  ['contractorMet', 'ContractorMetScreen'],
  ['markAttendence', 'MarkAttendanceScreen'],
  ['vewYourAttendence', 'ViewYourAttendanceScreen'],
  ['dealersVisited', 'DealersVisitedScreen'],
  ['sitesScreen', 'SitesScreen'],
  ['updateSiteVisit', 'UpdateSiteVisitScreen'],
  ['siteVisitRemarks', 'SiteVisitRemarksScreen'],
  ['addSite', 'AddSiteScreen'],
  ['addSiteAddressDetails', 'AddSiteAddressDetailsScreen'],
  ['siteLost', 'SiteLostScreen'],
  ['SiteConverted', 'SiteConvertedScreen'],
  ['UpdateContractorPaintingDetails', 'UpdateContractorPaintingDetailsScreen'],
  ['addSiteProduct', 'AddSiteProductScreen'],
  ['totalSitesCreated', 'TotalSitesCreatedScreen'],
  ['dealerSearchSiteConverted', 'DealerSearchSiteConvertedScreen'],
  ['contractorSearchSiteConverted', 'ContractorSearchSiteConvertedScreen'],
  ['businessGeneration', 'BusinessGenerationScreen'],
  ['businessGenerationContractor', 'BusinessGenerationContractorScreen'],
  ['businessGenerationDealer', 'BusinessGenerationDealerScreen'],
  ['businessGenerationSite', 'BusinessGenerationSiteScreen'],
  ['BusniessGenerationDashboard', 'BusinessGenerationDashboardScreen'],
  ['TotalSiteBusinessGeneration', 'TotalSiteBusinessGenerationScreen'],
  ['addSiteContractor', 'AddSiteContractorScreen'],
  ['paintingRequirements', 'PaintingRequirementsScreen'],
  ['samplingRequirements', 'SamplingRequirementsScreen'],
  ['previewService', 'PreviewServiceScreen'],
  ['downloadPhotos', 'DownloadPhotosScreen'],
  ['submitPhotos', 'SubmitPhotosScreen'],
  ['uploadPhoto', 'UploadDealerPhotosScreen'],
  ['applyLeave', 'ApplyLeaveScreen'],
  ['otherActivity', 'OtherActivityScreen'],
  ['TotalMapedContractors', 'TotalMappedContractorsScreen'],
  ['Support', 'SupportScreen'],
  ['Communications', 'CommunicationsStack'],
  ['Register', 'RegisterStack'],
  ['SelectBusiness', 'SelectBusinessScreen'],
  ['RegistrationForm', 'RegistrationFormScreen'],
  ['RegistrationSuccess', 'RegistrationSuccessScreen'],
  ['RegisterAddress', 'RegisterAddressScreen'],
  ['UploadBusinessDoc', 'UploadBusinessDocScreen'],
  ['UploadBankDoc', 'UploadBankDocScreen'],
  ['RegisterBusinessProfile', 'RegisterBusinessProfileScreen'],
  ['RegisterPersonalProfile', 'RegisterPersonalProfileScreen'],
  ['UploadPhoto', 'UploadPhotoScreen'],
  ['ViewProfile', 'ViewProfileScreen'],
  ['ChangeProfile', 'ChangeProfileScreen'],
];

const COMMUNICATIONS_TABLE = [
  ['Communications', 'CommunicationsScreen'],
  ['SelectCategory', 'SelectCategoryScreen'],
  ['SelectSubCategory', 'SelectSubCategoryScreen'],
  ['Catalogues', 'CataloguesScreen'],
] as const;

/** Each register route shows the screen of the main route of its name; one exists there only. */
const REGISTER_TABLE = REGISTER_ROUTES.map(
  (route) => [route, route === 'SelectWorkshopType' ? 'SelectWorkshopTypeScreen' : MAIN_TABLE.find(([name]) => name === route)![1]] as const,
);

/**
 * These main routes open a stack, so the screen check skips them. Communications is also a route
 * inside its own stack: the screen map holds CommunicationsScreen under that name, which would not
 * equal the main table's CommunicationsStack.
 */
const NESTED_STACKS = new Set(['Communications', 'Register']);

async function everyScreen(): Promise<ScreenMap> {
  // Spreading into a new object keeps the loads below from writing into shellScreens.
  const loaded: ScreenMap = { ...shellScreens };
  // A later subsystem overwrites an earlier one's screen for the same route without an error; the
  // single-owner test is what catches that.
  for (const subsystem of subsystems) Object.assign(loaded, await subsystem.load());
  return loaded;
}

describe('the composed app', () => {
  it('holds the whole route table: every main route in order, each with its own screen, and both nested stacks', async () => {
    const screens = await everyScreen();
    expect(createMainStack(appScreens(subsystems)).registeredMainRoutes).toEqual(MAIN_TABLE.map(([route]) => route));
    expect(COMMUNICATIONS_ROUTES).toEqual(COMMUNICATIONS_TABLE.map(([route]) => route));
    // Pairs each route with the name property of the screen found, so a mismatch prints as a table
    // difference. A route with no screen, or a screen value without a name, becomes 'none': a
    // missing login gives ['login', 'none'] against ['login', 'LoginScreen'].
    const shown = (routes: readonly (readonly [string, string])[]) =>
      routes.map(([route]) => [route, (screens[route as keyof ScreenMap] as { name?: string } | undefined)?.name ?? 'none']);
    const mainScreens = MAIN_TABLE.filter(([route]) => !NESTED_STACKS.has(route));
    expect(shown(mainScreens)).toEqual(mainScreens);
    expect(shown(COMMUNICATIONS_TABLE)).toEqual(COMMUNICATIONS_TABLE);
    expect(shown(REGISTER_TABLE)).toEqual(REGISTER_TABLE);
  });

  it('gives each route one owner, and each subsystem a screen for every route it names and no other', async () => {
    const shellRoutes = Object.keys(shellScreens);
    // A set drops repeats, so the sizes agree only when no name occurs twice: with login owned by
    // both the shell and a subsystem, the set is one short of the sum.
    expect(new Set([...owned, ...shellRoutes]).size).toBe(owned.length + shellRoutes.length);
    for (const subsystem of subsystems) {
      // Both sides are sorted because the order in which a subsystem lists its screens carries no
      // meaning here. A screen loaded but not declared fails as much as one declared but not
      // loaded.
      expect(Object.keys(await subsystem.load()).sort()).toEqual([...subsystem.routes].sort());
    }
  });

  it('registers, in the table order, every main route that has a screen, and opens at the sign-in', async () => {
    const { MainStack, registeredMainRoutes } = createMainStack(appScreens(subsystems));
    const withScreens = new Set<string>([...owned, ...Object.keys(shellScreens)]);
    // One route with a screen is enough for a nested stack to count as shown.
    const nestedShown = (routes: readonly string[]) => routes.some((name) => withScreens.has(name));
    // Filtering MAIN_ROUTES, not the owned names, gives the expected list the main order whatever
    // order the subsystems come in.
    const expected = MAIN_ROUTES.filter(
      (name) =>
        withScreens.has(name) ||
        (name === 'Communications' && nestedShown(COMMUNICATIONS_ROUTES)) ||
        (name === 'Register' && nestedShown(REGISTER_ROUTES)),
    );
    expect(registeredMainRoutes).toEqual(expected);

    const container = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={container}>
        <MainStack />
      </NavigationContainer>,
    );
    // The state is read only after the sign-in field appears; findBy retries until then and
    // rejects if it never does.
    await screen.findByPlaceholderText('Enter User Name / Mobile No');
    expect(container.getRootState()!.routeNames).toEqual(expected);
    // The routeNames above list what the navigator can open, while routes is its history, oldest
    // first: login lies on top of initial, which stays beneath it.
    expect(container.getRootState()!.routes.map((route) => route.name)).toEqual(['initial', 'login']);
  });
});
