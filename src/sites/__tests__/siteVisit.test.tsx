/*
 * Drives the site visit screens through a real navigation stack, with a fake location source and a
 * recording server in place of the service. Each test queues the server's answers first, opens the
 * list through `openList`, navigates to it from `sitesScreen`, and then checks the recorded
 * requests, the alerts and the route stack. The flow under test is position, list, tap, check-in
 * with a position, remarks, check-out. The visit handed from one screen to the next is the
 * check-in answer's row, not the tapped list row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { locationFake } from '../../platform/location/fake';
import { SiteVisitRemarksScreen } from '../visits/SiteVisitRemarksScreen';
import { UpdateSiteVisitScreen } from '../visits/UpdateSiteVisitScreen';

const server = recordingServerPerFile();
const SITE_LIST = 'orvelle/api/site_list';
const CHECK_IN = 'orvelle/api/check_in';
const CHECK_OUT = 'orvelle/api/check_out';

/**
 * One id is a number and the other is text, so the list is exercised with both forms. The second
 * row's '7002' is the one expected in the check-in's `sites_id`.
 */
const SITES = [
  { site_id: 7001, site_owner_name: 'Anil Kulkarni', site_owner_mobile: '9850010071', site_address: 'Baner, Pune', date: '2026-12-01' },
  { site_id: '7002', site_owner_name: 'Meera Joshi', site_owner_mobile: '9850010074', site_address: 'Aundh, Pune', date: '2026-12-27' },
];

/** The open visit the service returns: not the list row, the site under its own names. */
const VISIT = {
  user_beat_plan_id: 5001,
  dsc_site_id: '7002',
  dsc_site_user_name: 'Meera Joshi (visit)',
  dsc_site_user_mobile: '9850010074',
  dsc_site_address_line1: 'Plot 5, Aundh, Pune',
  dsc_site_created: '2026-12-27',
};

/**
 * The first two fields of each request are cut off, so the expectations cover only what follows
 * them. The result has one entry per request to that path, so a doubled check-in would show as a
 * second entry and fail the comparison.
 */
const fieldsOf = (path: string) => server.requests.filter((request) => request.path === path).map((request) => request.fields.slice(2));

/**
 * `siteVisitRemarks` is registered in both cases, so a test can check that it was opened and with
 * which params. The real remarks screen is put in only for the test that has to work on it.
 */
function openList(withRemarks = false) {
  locationFake.alreadyGranted = true;
  return renderScreens([
    { name: 'sitesScreen' },
    { name: 'updateSiteVisit', component: UpdateSiteVisitScreen },
    { name: 'siteVisitRemarks', component: withRemarks ? SiteVisitRemarksScreen : undefined },
  ]);
}

// `restoreAllMocks` below also puts back a property replaced this way, so the platform has to be
// set again before each test.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// A test that fails between its two timer switches would otherwise leave the fake clock running
// for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the site visit list', () => {
  it('asks for the position first and loads page 0 of all sites 10 ms later', async () => {
    // The fake clock is in place before the screen opens, so the delay before the list request is
    // counted on it.
    jest.useFakeTimers();
    server.answer(SITE_LIST, { code: '1', data: SITES });
    const view = openList();
    act(() => view.navigation.navigate('updateSiteVisit'));
    // An empty async `act` lets pending promises and effects run without moving the clock, so the
    // position request is already recorded while the 10 ms have not begun to pass.
    await act(async () => undefined);
    expect(locationFake.requests.map((request) => request.options)).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
    // At 9 ms nothing may have been sent; the one further millisecond below completes the 10 and
    // releases the request. Together the two steps pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(9));
    expect(server.requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await server.waitForRequests(1);
    expect(fieldsOf(SITE_LIST)).toEqual([
      [
        ['index', '0'],
        ['search', ''],
      ],
    ]);
    // The card shows the site id line and the date as sent.
    expect(await screen.findByText('Meera Joshi')).toBeTruthy();
    expect(screen.getByText(/7001/)).toBeTruthy();
    expect(screen.getByText(/2026-12-27/)).toBeTruthy();
  });

  it('checks in at the tapped site with no party, and opens the remarks with the answer\'s first row', async () => {
    server.answer(SITE_LIST, { code: 1, data: SITES });
    // The second row has to be ignored: the params checked at the end equal `VISIT` alone. The
    // code is sent as text here and as a number for the list, and both count as success.
    server.reply(CHECK_IN, { body: { code: '1', data: [VISIT, { dsc_site_id: 'ignored' }] } });
    const view = openList();
    act(() => view.navigation.navigate('updateSiteVisit'));
    // The fix asked for at opening.
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    // This answers the request made at opening. The tap is followed by a second position, and the
    // check-in must carry that one, 18.52 and 73.85, rather than 1 and 2.
    await act(async () => locationFake.resolveNext({ latitude: 1, longitude: 2 }));
    fireEvent.press(await screen.findByText('Meera Joshi'));
    await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
    await server.waitForRequests(2);
    expect(fieldsOf(CHECK_IN)).toEqual([
      [
        ['beat_plan_user_id', ''],
        ['beat_plan_latitude', '18.52'],
        ['beat_plan_longitude', '73.85'],
        ['beat_plan_mode', '1'],
        ['beat_plan_type', 'sitevisit'],
        ['beat_plan_id', ''],
        ['sites_id', '7002'],
      ],
    ]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('siteVisitRemarks'));
    expect(view.currentRoute()?.params).toEqual({ siteData: VISIT });
  });

  // Takes `user_beat_plan_id` out and gathers everything else, which gives a visit row that is
  // complete but for its id.
  const { user_beat_plan_id: _visitId, ...visitWithoutId } = VISIT;
  // The check-out needs the visit id, so a code of 1 is not enough for a check-in to count as
  // done. The single space in the last case must be treated like a missing id.
  it.each([
    ['no rows', []],
    ['a row without the visit id', [visitWithoutId]],
    ['a blank visit id', [{ ...VISIT, user_beat_plan_id: ' ' }]],
  ])('a code-1 check-in with %s says it failed, opens nothing and keeps the list', async (_case, data) => {
    // With `autoFix` set, the opening and the tap both get this position without a `resolveNext`
    // call.
    locationFake.autoFix = { latitude: 18.52, longitude: 73.85 };
    server.answer(SITE_LIST, { code: 1, data: SITES });
    server.reply(CHECK_IN, { body: { code: 1, message: 'Success', data } });
    const view = openList();
    act(() => view.navigation.navigate('updateSiteVisit'));
    fireEvent.press(await screen.findByText('Meera Joshi'));
    // The answer's own message, 'Success', must not reach the user; the general failure text takes
    // its place.
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Something went wrong. Please try again.', message: '', buttons: ['OK'] }]));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.stack()).toEqual(['sitesScreen', 'updateSiteVisit']);
    expect(screen.getByText('Anil Kulkarni')).toBeTruthy();
    // Exactly two requests: the failed check-in neither reloads the list nor is sent again.
    expect(server.requests.map((request) => request.path)).toEqual([SITE_LIST, CHECK_IN]);
  });

  it('runs a visit from check-in to a check-out with FOLLOW UP, then "ok" leads to the sites dashboard', async () => {
    locationFake.autoFix = { latitude: 18.52, longitude: 73.85 };
    server.answer(SITE_LIST, { code: 1, data: SITES });
    server.reply(CHECK_IN, { body: { code: 1, data: [VISIT] } });
    server.reply(CHECK_OUT, { body: { code: 1, message: 'Visit Updated Successfully' } });
    const view = openList(true);
    act(() => view.navigation.navigate('updateSiteVisit'));
    fireEvent.press(await screen.findByText('Anil Kulkarni'));
    // Anil Kulkarni's row was tapped, yet the name shown comes from the check-in answer. This
    // proves that the remarks screen reads the visit and not the list row.
    expect(await screen.findByText('Meera Joshi (visit)')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('FOLLOW UP'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Visit Remarks'), 'Owner wants a quote');
    // The switch comes before the press, so a delay started by Submit falls on the fake clock and
    // the 2000 ms advance runs it without real waiting.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    await server.waitForRequests(3);
    // The `beat_plan_id` is the 5001 of `VISIT.user_beat_plan_id`, sent as text.
    expect(fieldsOf(CHECK_OUT)).toEqual([
      [
        ['beat_plan_type', 'sitevisit'],
        ['beat_plan_id', '5001'],
        ['beat_plan_latitude', '18.52'],
        ['beat_plan_longitude', '73.85'],
        ['beat_plan_remarks', 'Owner wants a quote'],
        ['beat_plan_reasons', 'FOLLOW UP'],
      ],
    ]);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Visit Updated Successfully', buttons: ['ok'] }]));
    act(() => pressAlertButton('ok'));
    // Both visit screens have left the stack, so going back from the dashboard cannot return to a
    // finished visit.
    await waitFor(() => expect(view.stack()).toEqual(['sitesScreen']));
  });
});
