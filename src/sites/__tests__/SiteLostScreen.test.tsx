/*
 * Checks how a lost site is reported: first the rules for ticking sub-reasons, by calling their
 * function directly, then the form as opened from the remarks screen, with a recording server
 * answering. Reasons and sub-reasons are separate choices, so the tests tap tiles and popup rows
 * and compare the two JSON texts that were posted. The way back is judged by the route stack and
 * by the activity tile chosen on the remarks screen. The sample selection is shared by the whole
 * module, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { captureHardwareBack } from '../../../test/support/hardwareBack';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { locationFake } from '../../platform/location/fake';
import { answered, api, lastFields, requestsTo, storeCredentials } from '../addSite/__tests__/wizardTestKit';
import { tapSubReason } from '../outcomes/lostReasons';
import { SiteLostScreen } from '../outcomes/SiteLostScreen';
import { selectedSampleArray } from '../selectedSampleArray';
import { SiteVisitRemarksScreen } from '../visits/SiteVisitRemarksScreen';

const server = recordingServerPerFile();
const SITE_LOST = api('site_lost');

const VISIT = { user_beat_plan_id: 5001, dsc_site_id: 7003, dsc_site_user_name: 'Meera Joshi', dsc_site_created: '2026-12-27' };

/** The lost form opened from the remarks screen, as the user gets there. */
async function openLost() {
  const view = renderScreens([
    { name: 'sitesScreen' },
    { name: 'siteVisitRemarks', component: SiteVisitRemarksScreen },
    { name: 'siteLost', component: SiteLostScreen },
  ]);
  // The remarks screen gets its visit through the route params, and the form is then opened by its
  // tile, so the choice on the remarks screen is made as well.
  act(() => view.navigation.navigate('siteVisitRemarks', { siteData: VISIT }));
  fireEvent.press(await screen.findByLabelText('SITE LOST'));
  expect(await screen.findByText('Pls Select the relevant Reason for this Site being Lost and enter remarks. ')).toBeTruthy();
  return view;
}

const tap = (code: string) => fireEvent.press(screen.getByLabelText(code));
/**
 * Searches stay inside the popup because some labels, such as OTHERS, stand both on a reason tile
 * and on a popup row.
 */
const popup = () => within(screen.getByTestId('reason-popup'));
const tapRow = (text: string) => fireEvent.press(popup().getByLabelText(text));
const chosenRows = () =>
  popup()
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
const remarksChoice = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.props.accessibilityState?.checked)
    .map((tile) => tile.props.accessibilityLabel);

/**
 * This form has no confirmation step: Submit posts at once, so the reply has to be scripted before
 * the press.
 */
async function submit(reply = { body: { code: 1, message: 'Site Lost Updated Successfully' } }) {
  server.reply(SITE_LOST, reply);
  await answered(server, () => fireEvent.press(screen.getByText('Submit')));
}

beforeEach(async () => {
  await storeCredentials();
  // The sampling ids of the post are expected to be `[]`, which holds only if no earlier test has
  // left samples selected.
  selectedSampleArray.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the sub-reason rules', () => {
  // In these rows OTHER may join DUE TO PRICE, but after QUALITY its tap is dropped without an
  // alert. Once OTHER is chosen, a tap on another code is refused with an alert, until OTHER
  // itself is tapped off.
  it.each([
    { taps: ['DUE TO PRICE', 'OTHER'], chosen: ['DUE TO PRICE', 'OTHER'], alerts: 0 },
    { taps: ['OTHER', 'DUE TO PRICE'], chosen: ['OTHER'], alerts: 1 },
    { taps: ['OTHER', 'QUALITY'], chosen: ['OTHER'], alerts: 1 },
    { taps: ['QUALITY', 'OTHER'], chosen: ['QUALITY'], alerts: 0 },
    // With OTHER chosen, DUE TO PRICE can no longer be taken off either.
    { taps: ['DUE TO PRICE', 'OTHER', 'DUE TO PRICE'], chosen: ['DUE TO PRICE', 'OTHER'], alerts: 1 },
    { taps: ['OTHER', 'OTHER', 'QUALITY'], chosen: ['QUALITY'], alerts: 0 },
    { taps: ['QUALITY', 'DUE TO PRICE', 'QUALITY'], chosen: ['DUE TO PRICE'], alerts: 0 },
  ])('taps $taps leave $chosen', ({ taps, chosen, alerts }) => {
    // Each result is fed into the next tap. For OTHER then DUE TO PRICE, the list goes from [] to
    // ['OTHER'], and the second tap returns the same list with an alert, so one alert is counted.
    let list: string[] = [];
    const shown: string[] = [];
    for (const code of taps) {
      const next = tapSubReason(list, code);
      list = next.chosen;
      if (next.alert) shown.push(next.alert);
    }
    expect(list).toEqual(chosen);
    expect(shown).toEqual(Array(alerts).fill('Others Selected??'));
  });
});

describe('the site lost form', () => {
  it('sends the reasons in the order chosen, with their codes, and comes back to the remarks with SITE LOST chosen', async () => {
    // Gives the check-out at the end of this test a position to work with.
    locationFake.autoFix = { latitude: 18.52, longitude: 73.85 };
    const view = await openLost();
    tap('OTHERS');
    tap('CUSTOMER POSTPONE THE PLAN');
    tap('CUSTOMER NOT RESPONDING');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Visit Remarks'), 'Went with a cheaper painter');
    await submit();
    // The reasons keep the order of the taps. The posted code can differ from the tile's label:
    // CUSTOMER NOT RESPONDING goes out as `customernotresponding`.
    expect(lastFields(server, SITE_LOST)).toEqual({
      beat_plan_id: '5001',
      site_lost_reasons: '["OTHERS","CUSTOMER POSTPONE THE PLAN","customernotresponding"]',
      site_lost_remarks: 'Went with a cheaper painter',
      site_lost_sub_reasons: '[]',
      sampling_product_ids: '[]',
    });
    await waitFor(() => expect(view.stack()).toEqual(['sitesScreen', 'siteVisitRemarks']));
    expect(shownAlerts()).toEqual([]);
    expect(remarksChoice()).toEqual(['SITE LOST']);

    // The check-out that follows carries the word.
    server.reply(api('check_out'), { body: { code: 1, message: 'Done' } });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    // An empty async act lets pending promise work run, so that a timer started by the press
    // exists before the clock is moved.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    // The count includes the earlier post of the lost form, so the second request is the
    // check-out.
    await server.waitForRequests(2);
    expect(lastFields(server, api('check_out')).beat_plan_reasons).toBe('SITE LOST');
  });

  it('opens the popup when LOST TO COMPETITION is chosen; CANCEL takes the reason back but keeps the sub-reasons', async () => {
    await openLost();
    tap('LOST TO COMPETITION');
    tapRow('DUE TO PRICE');
    // The row reads OTHERS but its code is OTHER, as the posted list at the end shows. It is
    // accepted here because only DUE TO PRICE is ticked before it.
    tapRow('OTHERS');
    expect(chosenRows()).toEqual(['DUE TO PRICE', 'OTHERS']);
    fireEvent.press(popup().getByText('CANCEL'));
    expect(screen.queryByTestId('reason-popup')).toBeNull();
    expect(screen.getByLabelText('LOST TO COMPETITION').props.accessibilityState).toMatchObject({ checked: false });

    // Chosen again, the popup shows the earlier ticks; OK keeps them.
    tap('LOST TO COMPETITION');
    expect(chosenRows()).toEqual(['DUE TO PRICE', 'OTHERS']);
    // QUALITY is refused because OTHER is already ticked, so the ticks stay as they were and an
    // alert appears.
    tapRow('QUALITY');
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Others Selected??']);
    act(() => pressAlertButton('OK'));
    fireEvent.press(popup().getByText('OK'));
    // Taking the reason off on its tile opens nothing and keeps the sub-reasons.
    tap('LOST TO COMPETITION');
    expect(screen.queryByTestId('reason-popup')).toBeNull();
    await submit();
    // The two lists are independent: the reason is off, yet the sub-reasons ticked under it are
    // still posted.
    expect(lastFields(server, SITE_LOST)).toMatchObject({ site_lost_reasons: '[]', site_lost_sub_reasons: '["DUE TO PRICE","OTHER"]' });
  });

  it('keeps what was chosen and typed through a refusal and a failure', async () => {
    await openLost();
    tap('LOST TO COMPETITION');
    tapRow('QUALITY');
    fireEvent.press(popup().getByText('OK'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Visit Remarks'), 'Lost on quality');
    await submit({ body: { code: 0, message: 'Visit already closed' } } as never);
    await submit({ status: 500, body: {} } as never);
    // Neither alert is pressed in between, so both are still listed, in the order they came.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Visit already closed', 'Something went wrong. Please try again.']);
    // Drops the two credential fields at the front, leaving the form's own fields in the order
    // sent; equal lists mean that neither the refusal nor the failure changed the form.
    const [first, second] = requestsTo(server, SITE_LOST).map((request) => request.fields.slice(2));
    expect(second).toEqual(first);
    expect(Object.fromEntries(first)).toMatchObject({ site_lost_reasons: '["LOST TO COMPETITION"]', site_lost_sub_reasons: '["QUALITY"]', site_lost_remarks: 'Lost on quality' });
    expect(screen.getByText('SITE LOST')).toBeTruthy();
  });

  it.each([
    { way: 'the header arrow', leave: () => fireEvent.press(screen.getByLabelText('Back')) },
    { way: 'the phone back button while the popup shows', leave: (back: ReturnType<typeof captureHardwareBack>) => {
      // The reason is tapped first so that its popup is open when the back button is pressed.
      tap('LOST TO COMPETITION');
      act(() => {
        // True means that the app handled the press itself and did not leave it to the system.
        expect(back.press()).toBe(true);
      });
    } },
  ])('leaving by $way returns to the remarks with no activity chosen and posts nothing', async ({ leave }) => {
    // Has to come before the screens are rendered, or the handlers they register on mounting would
    // be missed.
    const back = captureHardwareBack();
    const view = await openLost();
    leave(back);
    await waitFor(() => expect(view.stack()).toEqual(['sitesScreen', 'siteVisitRemarks']));
    expect(remarksChoice()).toEqual([]);
    expect(requestsTo(server, SITE_LOST)).toHaveLength(0);
  });
});
