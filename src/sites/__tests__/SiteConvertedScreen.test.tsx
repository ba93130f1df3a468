/*
 * Plays the conversion of a site against a recording server: from the remarks screen into the
 * form, through the dealer and contractor pickers, to the confirmed post and back. `openConverted`
 * scripts the replies and then opens the form by its tile, so the tests begin with its first loads
 * answered. A picked row returns to the form in the route params, and the checks read the posted
 * fields, the route stack and the chosen tile. Timers are real except around a tap in a picker,
 * where the one-second delay is stepped through by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { captureHardwareBack } from '../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { answered, api, lastFields, loaderClosed, requestsTo, serveCatalogue, storeCredentials } from '../addSite/__tests__/wizardTestKit';
import { ContractorSearchSiteConvertedScreen, DealerSearchSiteConvertedScreen } from '../outcomes/pickers';
import { SiteConvertedScreen } from '../outcomes/SiteConvertedScreen';
import { SiteVisitRemarksScreen } from '../visits/SiteVisitRemarksScreen';

const server = recordingServerPerFile();
const CONVERTED = api('site_converted');
const SITE_CONTRACTOR = api('site_contractor_detail');

/**
 * The ids are numbers here but are expected as text in the posts, '5001' and '7003', since form
 * fields carry text.
 */
const VISIT = { user_beat_plan_id: 5001, dsc_site_id: 7003, dsc_site_user_name: 'Meera Joshi', dsc_site_created: '2026-12-27' };
const SITE_CONTRACTOR_ROW = { user_id: '202', user_name: 'Suresh Jadhav', user_mobile: '9823000202', dealer_name: 'Om Hardware' };
const DEALERS = [
  { user_id: '302', user_code: 'SAP41002', user_type: 'Dealer', user_name: 'Vikas Shah', user_firm_name: 'Om Hardware', user_mobile: '9822000302' },
];
/**
 * Not the contractor of the site, so a pick visibly replaces the one loaded with the form.
 */
const CONTRACTORS = [{ user_id: '205', user_code: 'CON7005', user_type: 'Contractor', user_name: 'Ganesh More', user_mobile: '9823000205', dealer_name: 'Shree Paints' }];

/**
 * The first route is the one on screen at the start, which is why it alone is given its params
 * here; the others are reached by navigating.
 */
const ROUTES = [
  { name: 'siteVisitRemarks', component: SiteVisitRemarksScreen, params: { siteData: VISIT } },
  { name: 'SiteConverted', component: SiteConvertedScreen },
  { name: 'dealerSearchSiteConverted', component: DealerSearchSiteConvertedScreen },
  { name: 'contractorSearchSiteConverted', component: ContractorSearchSiteConvertedScreen },
];

/** The converted form opened from the remarks screen; its two loads answered. */
async function openConverted(siteContractor: unknown = { body: { code: 1, data: SITE_CONTRACTOR_ROW } }, dealerList: unknown = { body: { code: 1, data: DEALERS } }) {
  // The replies have to be in place before the tile is pressed, because the form sends its
  // requests as it opens.
  serveCatalogue(server);
  server.reply(SITE_CONTRACTOR, siteContractor as never);
  server.reply(api('dealer_list'), dealerList as never, { sticky: true });
  server.answer(api('contractor_list'), { code: '1', data: CONTRACTORS });
  const view = renderScreens(ROUTES);
  fireEvent.press(await screen.findByLabelText('SITE CONVERTED'));
  // Opening the form sends two requests, all categories and the site's contractor. Waiting for
  // both and for the loader to close means that a test acts on a settled form.
  await server.waitForRequests(2);
  await loaderClosed();
  return view;
}

/** The remarks screen's chosen tile, also while a form covers it. */
const remarksChoice = () =>
  screen
    .getAllByRole('radio', { includeHiddenElements: true })
    .filter((tile) => tile.props.accessibilityState?.checked)
    .map((tile) => tile.props.accessibilityLabel);

/**
 * Submit only brings up the confirmation popup and YES does the posting, so `answered` wraps just
 * the second press. The popup has to be closed when this is called.
 */
async function confirmAndPost(reply: unknown = { body: { code: 1, message: 'Site Converted Successfully' } }) {
  server.reply(CONVERTED, reply as never);
  fireEvent.press(screen.getByLabelText('Submit'));
  await answered(server, () => fireEvent.press(screen.getByText('YES')));
}

/** Opens a picker from its search icon, taps its row, and lets the second pass. */
async function pick(searchLabel: string, rowText: string) {
  // The list has to arrive on real timers. The clock is faked only afterwards, but before the row
  // is tapped, so that the delay started by the tap is under the test's control.
  await answered(server, () => fireEvent.press(screen.getByLabelText(searchLabel)));
  jest.useFakeTimers();
  fireEvent.press(screen.getByText(rowText));
  // At 999 ms the picker must still be showing its row; the one millisecond that follows completes
  // the second and lets the pick go back.
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.getByText(rowText)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  // The real clock has to return before the caller goes on to wait for the form or for another
  // answer.
  jest.useRealTimers();
}

beforeEach(storeCredentials);
// Covers a test that fails between faking and restoring the clock; without it the next test would
// start with a clock that stands still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the site converted form', () => {
  it('loads all categories and the site contractor; untouched, it posts no dealer as "undefined" and two empty lists', async () => {
    const view = await openConverted();
    expect(lastFields(server, api('all_categories'))).toEqual({ category_for: '' });
    expect(lastFields(server, SITE_CONTRACTOR)).toEqual({ site_id: '7003' });
    expect(screen.getByText('Om Hardware / Suresh Jadhav / 9823000202')).toBeTruthy();

    await confirmAndPost();
    // Contractor 202 is the one loaded for the site and goes out without any pick. No dealer is
    // loaded that way, so its field carries the word "undefined".
    expect(lastFields(server, CONVERTED)).toEqual({
      beat_plan_id: '5001',
      dealers_id: 'undefined',
      contractors_id: '202',
      products_id: '[]',
      products_value: '[]',
    });
    // The title is compared exactly, including the space and the line break at its end.
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Site Converted Successfully', buttons: ['ok'] }]));
    act(() => pressAlertButton('ok'));
    await waitFor(() => expect(view.stack()).toEqual(['siteVisitRemarks']));
    expect(remarksChoice()).toEqual(['SITE CONVERTED']);
  });

  it('posts quantities by row position: null where nothing was typed, the empty text for a cleared field', async () => {
    await openConverted();
    await answered(server, () => fireEvent.press(screen.getByLabelText('Interior')));
    await answered(server, () => fireEvent.press(screen.getByLabelText('Exterior')));
    // Easy Clean stands at position 1 and Weather Guard at position 2, so position 0 stays null in
    // both lists. Typing and then clearing a quantity is not the same as never touching it:
    // Weather Guard keeps its id 21 and sends "" instead of null.
    fireEvent.changeText(screen.getByLabelText('Quantity of Easy Clean'), '4');
    fireEvent.changeText(screen.getByLabelText('Quantity of Weather Guard'), '6');
    fireEvent.changeText(screen.getByLabelText('Quantity of Weather Guard'), '');
    await confirmAndPost();
    expect(lastFields(server, CONVERTED)).toMatchObject({ products_id: '[null,"12",21]', products_value: '[null,"4",""]' });
  });

  it('keeps the form and the popup through a refusal, so YES posts again; NO only hides it', async () => {
    await openConverted({ body: { code: 0, message: 'No contractor' } });
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No contractor']);
    // Pressing the button takes the alert off the shown list, so the next check sees only the
    // alert that follows.
    act(() => pressAlertButton('OK'));
    await confirmAndPost({ body: { code: 0, message: 'Please select the dealer to be billed.' } });
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Please select the dealer to be billed.']));
    act(() => pressAlertButton('OK'));
    server.reply(CONVERTED, { status: 500, body: {} });
    // YES is pressed without another Submit, which works only if the popup outlived the refusal.
    // The second post meets a 500, and the popup has to outlive that too for NO to be found.
    await answered(server, () => fireEvent.press(screen.getByText('YES')));
    expect(requestsTo(server, CONVERTED)).toHaveLength(2);
    // No site contractor arrived, so none goes out.
    expect(lastFields(server, CONVERTED).contractors_id).toBe('undefined');
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('YES')).toBeNull();
  });

  it('leaving by the back arrow returns to the remarks with no activity chosen', async () => {
    const view = await openConverted();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['siteVisitRemarks']));
    // A successful post leaves the tile chosen, while turning back clears it, so the remarks
    // screen does not keep an activity that was never completed.
    expect(remarksChoice()).toEqual([]);
  });
});

describe('the dealer and contractor pickers', () => {
  it('hand the picked rows back a second after the tap; the contractor replaces the site\'s, the dealer stays', async () => {
    const view = await openConverted();
    // The text typed on the form, not in the picker, becomes the `search` of the dealer list
    // request.
    fireEvent.changeText(screen.getByLabelText('Search via Dealer SAP / Mobile'), '9822');
    await pick('Search Dealer', 'Vikas Shah');
    expect(lastFields(server, api('dealer_list'))).toEqual({ index: 'all', search: '9822' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SiteConverted'));
    expect(await screen.findByText('Om Hardware / Vikas Shah / 9822000302')).toBeTruthy();

    // An empty search text goes as it is.
    await pick('Search Contractor', 'Ganesh More');
    // `lastFields` gives an object without the credentials, so the raw pairs are read here to show
    // their order: salt, hash, index, search.
    const [contractorQuery] = requestsTo(server, api('contractor_list'));
    expect(contractorQuery.fields).toEqual([
      ['user_login_salt', 'salt-5'],
      ['user_security_hash', 'hash-5'],
      ['index', 'all'],
      ['search', ''],
    ]);
    expect(await screen.findByText('Shree Paints / Ganesh More / 9823000205')).toBeTruthy();
    expect(screen.queryByText(/Suresh Jadhav/)).toBeNull();
    expect(screen.getByText('Om Hardware / Vikas Shah / 9822000302')).toBeTruthy();
    // The second pick is added to the params beside the first. If it replaced them, the dealer
    // would be lost as soon as a contractor was picked.
    expect(view.currentRoute()?.params).toMatchObject({ siteCard: VISIT, dealerDetails: DEALERS[0], contractorDetails: CONTRACTORS[0] });
    // The form appears once: the pickers return to the open form instead of pushing another one on
    // top.
    expect(view.stack()).toEqual(['siteVisitRemarks', 'SiteConverted']);

    await confirmAndPost();
    expect(lastFields(server, CONVERTED)).toMatchObject({ dealers_id: '302', contractors_id: '205' });
  });

  it.each([
    { way: 'the phone back button', leave: (back: ReturnType<typeof captureHardwareBack>) => act(() => void back.press()) },
    { way: 'the header arrow', leave: () => fireEvent.press(screen.getByLabelText('Back')) },
  ])('leaving a picker by $way, also within the second after a tap, hands nothing back and keeps the form', async ({ leave }) => {
    // Captured before anything is rendered, so that the back handlers the screens register while
    // mounting are caught.
    const back = captureHardwareBack();
    const view = await openConverted();
    await answered(server, () => fireEvent.press(screen.getByLabelText('Search Contractor')));
    expect(screen.getByText('Contractor Search')).toBeTruthy();
    jest.useFakeTimers();
    // The tap starts the one-second delay and the picker is left before it ends. Advancing the
    // full 1000 ms afterwards shows that the pending pick is dropped and does not reach the form
    // late.
    fireEvent.press(screen.getByText('Ganesh More'));
    leave(back);
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(view.stack()).toEqual(['siteVisitRemarks', 'SiteConverted']));
    expect(view.currentRoute()?.params).not.toHaveProperty('contractorDetails');
    expect(screen.getByText('Om Hardware / Suresh Jadhav / 9823000202')).toBeTruthy();
    // The form is still open, with its activity chosen beneath it.
    expect(screen.getByText('Dealer to be Billed')).toBeTruthy();
    expect(remarksChoice()).toEqual(['SITE CONVERTED']);
  });

  it.each([
    { name: 'a body that is not JSON', reply: { status: 200, body: null, raw: 'oops' } },
    { name: 'a dropped connection', reply: { body: null, drop: true } },
    { name: 'an answer without data', reply: { body: { code: 1 } } },
  ])('a picker whose list gets $name stays usable, and back returns to the form', async ({ reply }) => {
    // Passing undefined keeps the default contractor answer, so only the dealer list goes wrong.
    await openConverted(undefined, reply);
    await answered(server, () => fireEvent.press(screen.getByLabelText('Search Dealer')));
    expect(screen.getByText('Dealer Search')).toBeTruthy();
    expect(screen.queryByText('Vikas Shah')).toBeNull();
    // Presses OK once for each alert shown, so a row that raises none gets through this line as
    // well.
    act(() => shownAlerts().forEach(() => pressAlertButton('OK')));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.getByText('Dealer to be Billed')).toBeTruthy());
  });
});
