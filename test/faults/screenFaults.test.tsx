import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { subsystems } from '../../appComposition';
import { attachContentState } from '../../src/content/store/attachContentState';
import { appStore } from '../../src/content/store/appStore';
import type { ScreenMap } from '../../src/shell/navigation/screenRegistry';
import { shellScreens } from '../../src/shell/screens';
import { DeviceStorage } from '../../src/shell/storage/DeviceStorage';
import { renderStoreScreens } from '../support/renderWithStore';
import { recordingServerPerFile, type Reply } from '../support/recordingServer';
import { answerEnvelope } from './answerEnvelopes';
import { answersOfOneOddType, answerWithOddRows } from './answerRowShapes';
import { TRANSPORT_FAULTS } from './transportFaults';

const server = recordingServerPerFile();

// Each case draws every screen of the app in turn.
jest.setTimeout(180_000);

const party = { id: '1', user_id: '1', dealer_id: '1', contractor_id: '1', sites_id: '1', name: 'Asha Rao', mobile: '9000000001', user_name: 'Asha Rao' };
const onSelect = () => undefined;

/** Route parameters as the app's callers pass them, for the screens that read any. */
const PARAMS: Record<string, Record<string, unknown>> = {
  quickSearch: { searchText: 'ram' },
  forgetPassword: { mobileNo: '9000000005' },
  webView: { screenName: 'Page', webUrl: 'https://example.com/' },
  nextGenPartnership: { nextGenHeader: 'Partnership', nextGenDescription: 'About it' },
  uploadIdProofs: { userId: '7' },
  bankDetails: { bankArray: [] },
  contractorVisitRemarks: { ContractorData: party },
  dealerVisitRemarks: { dealerData: party },
  siteVisitRemarks: { siteData: party },
  addSite: { tabName: 'Residential' },
  addSiteAddressDetails: { sitesId: '1' },
  siteLost: { siteCard: party, onSelect },
  SiteConverted: { siteCard: party, onSelect },
  UpdateContractorPaintingDetails: { contractorSelectedItem: party },
  addSiteProduct: { sitesId: '1', contractorDetails: party },
  dealerSearchSiteConverted: { searchText: '', onSelect },
  contractorSearchSiteConverted: { contractorMobile: '', onSelect },
  businessGeneration: { searchText: 'ram' },
  businessGenerationContractor: { selectedContractor: party },
  businessGenerationDealer: { selectedDealer: party },
  businessGenerationSite: { selectedSite: party },
  TotalSiteBusinessGeneration: { screenHeading: 'Total sites', business_generation_type: 'site' },
  addSiteContractor: { sitesId: '1' },
  samplingRequirements: { onSelect },
  previewService: { userData: party },
  downloadPhotos: { userData: party },
  submitPhotos: { userData: party },
  uploadPhoto: { dealer_id: '1' },
  SelectBusiness: { userMobile: '9000000001' },
  RegistrationForm: { userMobile: '9000000001' },
  RegisterAddress: { isGeoVerified: false },
  UploadPhoto: { navigateScreen: 'UploadBusinessDoc' },
  ChangeProfile: { navigateScreen: 'ViewProfile' },
  SelectCategory: { communication_type_id: '1', title: 'Catalogues' },
  SelectSubCategory: { communication_type_id: '1', communication_category_id: '1', title: 'Catalogues' },
  Catalogues: { communication_type_id: '1', communication_category_id: '1', communication_sub_category_id: '1', title: 'Catalogues' },
};

// The web page's loader waits for the page itself, which no service answer ends.
const WAITS_FOR_A_PAGE = new Set(['webView']);

let screens: [string, NonNullable<ScreenMap[keyof ScreenMap]>][] = [];

beforeAll(async () => {
  attachContentState();
  const loaded: ScreenMap = { ...shellScreens };
  for (const subsystem of subsystems) Object.assign(loaded, await subsystem.load());
  screens = Object.entries(loaded).filter((entry): entry is [string, NonNullable<ScreenMap[keyof ScreenMap]>] => !!entry[1] && entry[0] !== 'initial');
});

beforeEach(async () => {
  await DeviceStorage.setItem('user_security_hash', 'hash-7');
  await DeviceStorage.setItem('user_login_salt', 'salt-7');
  await DeviceStorage.setItem('user_id', '7');
  await DeviceStorage.setItem('user_data', JSON.stringify({ ...party, user_id: '7', groups_id: '5' }));
});

// Some screens ask after a short timer, and the attendance clock ticks: each turn moves a fake
// clock on, so every timer fires inside act on the next turn, however busy the machine.
const TURN_MS = 100;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Requests the app has sent and not yet had an answer or a failure for, seen from the app's side. */
let requestsInFlight = 0;
const sendRequest = global.fetch;
global.fetch = (...args: Parameters<typeof fetch>) => {
  requestsInFlight += 1;
  return sendRequest(...args).finally(() => {
    requestsInFlight -= 1;
  });
};

/**
 * Lets requests go out and their answers arrive: turns until nothing the app sent is unanswered,
 * the server has answered all it received, and nothing new came for a while. No wall clock is waited on.
 */
async function settle(): Promise<void> {
  let quietTurns = 0;
  for (let turn = 0; turn < 2000 && quietTurns < 40; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(TURN_MS);
      await new Promise((resolve) => setImmediate(resolve));
    });
    quietTurns = requestsInFlight === 0 && server.idle() ? quietTurns + 1 : 0;
  }
}

/** Draws the screen against the answer, waits for it to settle; what went wrong, if anything. */
async function faultsOf(route: string, component: NonNullable<ScreenMap[keyof ScreenMap]>, reply: Reply, leaveEarly: boolean): Promise<string[]> {
  server.reset();
  server.answerEveryPath(reply);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const found: string[] = [];
  try {
    const view = renderStoreScreens([{ name: route, component, params: PARAMS[route] }], appStore as never);
    if (leaveEarly) view.unmount();
    await settle();
    if (!leaveEarly) {
      if (!WAITS_FOR_A_PAGE.has(route) && view.queryAllByLabelText('Loading').length > 0) found.push('its loader is still shown');
      view.unmount();
    }
  } catch (error) {
    found.push(`raised ${(error instanceof Error ? error.message : String(error)).slice(0, 160)}`);
  }
  for (const call of errors.mock.calls) found.push(`console.error ${String(call[0]).slice(0, 160)}`);
  errors.mockRestore();
  return found.map((fault) => `${route}: ${fault}`);
}

/** Every screen drawn against the one answer: nothing raises and every loader closes. */
async function everyScreenAnswered(reply: Reply): Promise<void> {
  const found: string[] = [];
  for (const [route, component] of screens) found.push(...(await faultsOf(route, component, reply, false)));
  expect(found).toEqual([]);
}

const everyScreenDraws = (body: unknown) => everyScreenAnswered({ body });

describe('every screen under every transport fault', () => {
  it.each(TRANSPORT_FAULTS.map((fault) => [fault.name, fault] as const))('%s: nothing raises and every loader closes', async (_name, fault) => {
    const found: string[] = [];
    for (const [route, component] of screens) found.push(...(await faultsOf(route, component, fault.reply, false)));
    expect(found).toEqual([]);
  });

  it('an answer after the screen was left does nothing to it', async () => {
    const found: string[] = [];
    for (const [route, component] of screens) found.push(...(await faultsOf(route, component, { body: { code: 1, data: [] } }, true)));
    expect(found).toEqual([]);
  });
});

describe('every screen under answers of any shape', () => {
  it('draws without raising and closes its loader', async () => {
    // Lists of rows that are not objects have slipped past random draws: they always run.
    const rowsThatAreNotObjects: [unknown][] = [[{ code: 1, data: [null] }], [{ code: '1', message: null, data: [null, 0, 'a', [], true] }]];
    await fc.assert(fc.asyncProperty(answerEnvelope, everyScreenDraws), { numRuns: 5, examples: rowsThatAreNotObjects, endOnFailure: true });
  });
});

describe('every screen under rows with missing or odd fields', () => {
  // Some flows print the answers they get; these rows are long.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(answersOfOneOddType.map((body, index) => [index, body] as const))('draws every field of one odd type (answer %i) without raising and closes its loader', async (_index, body) => {
    // Nested answers run to megabytes: their text is made once, not once per request.
    await everyScreenAnswered({ body, raw: JSON.stringify(body) });
  });

  it('draws every list, table, tile and card without raising and closes its loader', async () => {
    // A row has hundreds of fields: shrinking one would take longer than the run; the faults name the screens.
    await fc.assert(fc.asyncProperty(answerWithOddRows, everyScreenDraws), { numRuns: 10, endOnFailure: true });
  });
});
