/*
 * Runs one set of check-out scenarios against both the contractor and the dealer remarks screen.
 * Submit asks for a position and starts a 2000 ms wait; when the wait ends, the check-out is
 * posted with whatever position is held at that moment. The tests steer three sources
 * independently: the fake clock, the location fake and the recording server. Their order within a
 * test is therefore the subject of the test, such as a position that arrives before or after the
 * post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { locationFake } from '../../platform/location/fake';
import { ContractorService } from '../ContractorService';
import { ContractorVisitRemarksScreen } from '../ContractorVisitRemarksScreen';
import { DealerVisitRemarksScreen } from '../DealerVisitRemarksScreen';

/**
 * The tests count requests from zero, so they rely on the record being empty when each one starts.
 */
const server = recordingServerPerFile();
const CHECK_OUT = 'orvelle/api/check_out';

type RemarksCase = {
  kind: string;
  listRoute: string;
  route: string;
  component: ComponentType;
  param: string;
  /** Codes in tile order. */
  codes: [string, string, string, string];
  /** The line only this kind of card shows. */
  ownLine: string;
};

/**
 * Both kinds post to the same endpoint with the same fields. What differs is the route parameter
 * that carries the record, the tile codes and one line of the card, so a case holds just these.
 */
const SCREENS: RemarksCase[] = [
  {
    kind: 'contractor',
    listRoute: 'updateContractor',
    route: 'contractorVisitRemarks',
    component: ContractorVisitRemarksScreen,
    param: 'ContractorData',
    codes: ['OFFER EXPLAINED', 'SITE VISIT WITH CONTRACTOR', 'OTHERS', 'REGULAR VISIT'],
    ownLine: 'Shree Paints',
  },
  {
    kind: 'dealer',
    listRoute: 'updateDealer',
    route: 'dealerVisitRemarks',
    component: DealerVisitRemarksScreen,
    param: 'dealerData',
    codes: ['REGULAR VISIT', 'SHOP MEET MASS MEAT', 'LEAD GENERATION', 'PROMOTION ACTIVITY'],
    ownLine: 'Colour World',
  },
];

/**
 * Both firm names are filled in on purpose: the contractor card is checked for dealer_name and the
 * dealer card for user_firm_name. The user_beat_plan_id comes back as beat_plan_id '5001' in the
 * expected check-out.
 */
const RECORD = {
  user_code: 'P-7',
  user_type: 'Party',
  user_name: 'Ravi Patil',
  dealer_name: 'Shree Paints',
  user_firm_name: 'Colour World',
  user_mobile: '9811111111',
  user_beat_plan_id: '5001',
};

/**
 * The list route is mounted first so that the remarks screen has something to pop back to. Waiting
 * for the name proves that the record arrived under the right parameter before a test presses
 * anything.
 */
async function openRemarks(remarks: RemarksCase) {
  const view = renderScreens([{ name: remarks.listRoute }, { name: remarks.route, component: remarks.component }]);
  act(() => view.navigation.navigate(remarks.route, { [remarks.param]: RECORD }));
  expect(await screen.findByText('Ravi Patil')).toBeTruthy();
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toggle = (code: string) => fireEvent.press(screen.getByLabelText(code));
/** Presses Submit and lets the permission answer come; the clock does not move. */
async function submit() {
  // The empty async act lets promises already settled run their callbacks. As no fake time passes,
  // the 2000 ms can still be counted in full from this press.
  fireEvent.press(screen.getByText('Submit'));
  await act(async () => undefined);
}

/** The check-out fields after the credential pair. */
function checkOutFields(latitude: string, longitude: string, remarks: string, reasons: string) {
  return [
    ['beat_plan_type', 'othervisit'],
    ['beat_plan_id', '5001'],
    ['beat_plan_latitude', latitude],
    ['beat_plan_longitude', longitude],
    ['beat_plan_remarks', remarks],
    ['beat_plan_reasons', reasons],
  ];
}
/**
 * The first two fields are the stored credentials, which are cut off here so that the comparison
 * starts at beat_plan_type.
 */
const sentCheckOuts = () => server.requests.filter((request) => request.path === CHECK_OUT).map((request) => request.fields.slice(2));

// The fake clock has to be in place before a screen mounts, or its wait would run on real time and
// advance could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('the $kind visit remarks', (remarks) => {
  it('posts the check-out 2000 ms after Submit with the fix held then, the codes in order of last choice, then "ok" pops', async () => {
    // Here the success code is the string '1', while later tests answer with the number 1; both
    // must count as success.
    server.answer(CHECK_OUT, { code: '1', message: 'Visit Updated Successfully' });
    const view = await openRemarks(remarks);
    expect(screen.getByText(remarks.ownLine)).toBeTruthy();
    // The held list goes [third], [third, first], [third, first, second], [third, first], [first],
    // [first, third]. Switching a code off removes it and switching it on again appends it, so the
    // post carries first, then third, which differs from the order of the first presses.
    const [first, second, third] = remarks.codes;
    toggle(third);
    toggle(first);
    toggle(second);
    toggle(second);
    toggle(third);
    toggle(third);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Visit Remarks'), 'Met the owner');

    await submit();
    expect(locationFake.requests).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The position comes at 1500 ms, inside the wait, so it must be in the post. At 1500 + 499 =
    // 1999 ms there is still no loader; the last millisecond starts the request and shows it.
    await advance(1500);
    await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
    await advance(499);
    expect(screen.queryByTestId('loader')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await server.waitForRequests(1);
    expect(sentCheckOuts()).toEqual([checkOutFields('18.52', '73.85', 'Met the owner', JSON.stringify([first, third]))]);

    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Visit Updated Successfully', buttons: ['ok'] }]));
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => pressAlertButton('ok'));
    expect(view.stack()).toEqual([remarks.listRoute]);
  });

  it('keeps a fix that came after its check-out for the next Submit, without asking again', async () => {
    // The first check-out is refused with code 0, which keeps the screen open for a second Submit;
    // the second one succeeds.
    server.reply(CHECK_OUT, { body: { code: 0, message: 'Please try again' } });
    server.reply(CHECK_OUT, { body: { code: 1, message: 'Done' } });
    const view = await openRemarks(remarks);
    await submit();
    expect(locationFake.requests).toHaveLength(1);
    // The location request is still unanswered when the wait ends, so the first check-out goes out
    // with empty latitude and longitude instead of waiting longer.
    await advance(2000);
    await server.waitForRequests(1);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Please try again']));
    act(() => pressAlertButton('OK'));
    // This answers the request made by the first Submit, after its check-out has already gone. The
    // screen must hold on to the value, since the second Submit is expected to use it.
    await act(async () => locationFake.resolveNext({ latitude: 19.07, longitude: 72.87 }));

    await submit();
    await advance(2000);
    await server.waitForRequests(2);
    // The earlier request left the fake's list when it was resolved, so a length of 0 shows that
    // the second Submit asked for nothing new.
    expect(locationFake.requests).toHaveLength(0);
    expect(sentCheckOuts()).toEqual([checkOutFields('', '', '', '[]'), checkOutFields('19.07', '72.87', '', '[]')]);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Message \n']));
    // The success alert is open but its button has not been pressed, so the remarks screen is
    // still on the stack.
    expect(view.stack()).toEqual([remarks.listRoute, remarks.route]);
  });

  it('shows "Code " with a failed fix and still posts the check-out', async () => {
    // The 502 makes the post fail as well, so two separate alerts are expected: first the one
    // about the position, then one for the server answer.
    server.reply(CHECK_OUT, { status: 502, body: {} });
    const view = await openRemarks(remarks);
    toggle(remarks.codes[3]);
    await submit();
    expect(locationFake.requests).toHaveLength(1);
    await act(async () => locationFake.failNext({ code: 3, message: 'Position timed out' }));
    // The title is built from the error's own code, so code 3 gives 'Code 3'. This alert does not
    // cancel the wait that is already running.
    expect(shownAlerts()).toEqual([{ title: 'Code 3', message: 'Position timed out', buttons: ['OK'] }]);
    await advance(2000);
    await server.waitForRequests(1);
    expect(sentCheckOuts()).toEqual([checkOutFields('', '', '', JSON.stringify([remarks.codes[3]]))]);
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.stack()).toEqual([remarks.listRoute, remarks.route]);
  });

  it('keeps the loader of a waiting check-out when the fix fails after it was posted', async () => {
    // The held answer keeps the check-out in flight, so the loader has to stay up until the end of
    // the test.
    server.reply(CHECK_OUT, { body: null, hold: true });
    await openRemarks(remarks);
    await submit();
    await advance(2000);
    await server.waitForRequests(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The location failure arrives while the post is waiting. It may raise its alert, but must not
    // hide a loader that belongs to the other request.
    await act(async () => locationFake.failNext({ code: 3, message: 'Position timed out' }));
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Code 3']);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('posts one check-out for two Submits and pops back to the list once', async () => {
    locationFake.alreadyGranted = true;
    server.answer(CHECK_OUT, { code: 1, message: 'Done' });
    // An extra screen lies under the list so that a double pop would be noticed: it would leave
    // just 'dashboard' instead of 'dashboard' and the list.
    const view = renderScreens([{ name: 'dashboard' }, { name: remarks.listRoute }, { name: remarks.route, component: remarks.component }]);
    act(() => view.navigation.navigate(remarks.listRoute));
    act(() => view.navigation.navigate(remarks.route, { [remarks.param]: RECORD }));
    expect(await screen.findByText('Ravi Patil')).toBeTruthy();
    await submit();
    // The second Submit comes 80 ms after the first. The following 2000 ms bring the clock to
    // 2080, enough for a wait started by either press to end.
    await advance(80);
    await submit();
    await advance(2000);
    await server.waitForRequests(1);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.buttons)).toEqual([['ok']]));
    // Another full wait passes before counting, so a late second check-out would show up in the
    // record.
    await advance(2000);
    expect(server.requests).toHaveLength(1);
    act(() => pressAlertButton('ok'));
    expect(view.stack()).toEqual(['dashboard', remarks.listRoute]);
  });

  it('drops a pending check-out when the screen is left before its time', async () => {
    locationFake.permission = 'denied';
    const view = await openRemarks(remarks);
    await submit();
    // Leaving happens while the 2000 ms wait is still open, so the advance below passes the moment
    // at which the post would have gone out.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.stack()).toEqual([remarks.listRoute]);
    await advance(2000);
    // A request issued after the timer: had the check-out gone, it would have come first.
    server.answer('orvelle/api/contractor_meet', { code: 1 });
    // The same resolve serves success and failure, because the test just needs this request to
    // have finished before it reads the record.
    await new Promise((resolve) => new ContractorService().contractorMeet(resolve, resolve));
    expect(server.requests.map((request) => request.path)).toEqual(['orvelle/api/contractor_meet']);
  });
});
