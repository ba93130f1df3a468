/*
 * Builds the stack in which the registration tests run, with the real screens of the road and
 * named placeholders for the routes it leads out to. `openRoad` puts the wanted route first and
 * the remaining ones after it, then renders them over a store the test may have prepared. The
 * business types and `tab` supply service answers in the shape those screens read.
 */
import type { TestRoute } from '../../../../test/support/renderScreen';
import { renderStoreScreens } from '../../../../test/support/renderWithStore';
import { createAppStore } from '../../store/createAppStore';
import { SelectBusinessScreen } from '../business/SelectBusinessScreen';
import { SelectWorkshopTypeScreen } from '../business/SelectWorkshopTypeScreen';
import { ViewProfileScreen } from '../profile/ViewProfileScreen';
import { RegistrationFormScreen } from '../quick/RegistrationFormScreen';
import { RegistrationSuccessScreen } from '../quick/RegistrationSuccessScreen';

/**
 * Server paths carry this prefix, so tests name an endpoint by its short path, both when setting
 * answers and when reading requests.
 */
export const at = (path: string) => `orvelle/${path}`;

/**
 * The keys are the route names the screens navigate to; a changed key would break the navigation
 * and not just the tests.
 */
const ROAD = {
  SelectBusiness: SelectBusinessScreen,
  SelectWorkshopType: SelectWorkshopTypeScreen,
  RegistrationForm: RegistrationFormScreen,
  RegistrationSuccess: RegistrationSuccessScreen,
  ViewProfile: ViewProfileScreen,
} as const;

// Routes the road leaves for; they show their name and parameters.
const ELSEWHERE = ['RegisterAddress', 'UploadBankDoc', 'ChangeProfile', 'dashboard', 'login'];

/**
 * The registration road in one stack, opening at `first` (with `params`), over `store`; the
 * routes it leaves for are placeholders.
 */
export function openRoad(first: keyof typeof ROAD | TestRoute, params?: Record<string, unknown>, store = createAppStore()) {
  // A name is looked up in `ROAD`. A ready route, such as `{ name: 'start' }`, is taken as it is,
  // and `params` is then ignored.
  const opening: TestRoute = typeof first === 'string' ? { name: first, component: ROAD[first], params } : first;
  // The opening route is filtered out so that its name is not registered twice; `start` matches
  // none, so the full list stays.
  const others: TestRoute[] = [
    ...Object.entries(ROAD).map(([name, component]) => ({ name, component })),
    ...ELSEWHERE.map((name) => ({ name })),
  ].filter((route) => route.name !== opening.name);
  return renderStoreScreens([opening, ...others], store);
}

/**
 * One type for each branch: Dealer has no sub types and asks at once, while Workshop leads to Car
 * and Bike. The ids are text, as comparisons with the chosen type depend on it.
 */
export const BUSINESS_TYPES = [
  {
    registration_type_id: '1',
    registration_type_title: 'Dealer',
    registration_type_description: 'Sells our paints',
    registration_type_icon: 'http://127.0.0.1/dealer.png',
    registration_type_color: '#0E295E',
    sub_types: [],
  },
  {
    registration_type_id: '2',
    registration_type_title: 'Workshop',
    registration_type_color: '#E7194F',
    sub_types: [
      { registration_sub_type_id: '21', registration_sub_type_title: 'Car', registration_sub_type_color: '#111111' },
      { registration_sub_type_id: '22', registration_sub_type_title: 'Bike', registration_sub_type_color: '#222222' },
    ],
  },
];

/** A step of the hub as the service lists it. */
export const tab = (tab_name: string, tab_label: string, tab_status: string) => ({
  tab_name,
  tab_label,
  tab_status,
  tab_color: '#0E295E',
  tab_image: `http://127.0.0.1/${tab_name}.png`,
});
