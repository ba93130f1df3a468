/*
 * Puts the contractor and dealer visit lists through the same tests: paging and search on one
 * side, checking in by tapping a row on the other. A list request carries a page index and the
 * search text. A check-in first needs a location fix, then posts it, and on success opens the
 * remarks route with the first record of the answer. The list request and, where permitted, a
 * first fix start as the screen opens, so whatever steers them must be set before rendering.
 * Several tests hold a fix or an answer back to look at the screen in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { linksFake } from '../../platform/links/fake';
import { locationFake } from '../../platform/location/fake';
import { UpdateContractorScreen } from '../UpdateContractorScreen';
import { UpdateDealerScreen } from '../UpdateDealerScreen';

/**
 * The tests compare the whole log of list requests and count requests from 1, so each has to begin
 * with an empty log.
 */
const server = recordingServerPerFile();
const CHECK_IN = 'orvelle/api/check_in';

type ListCase = {
  kind: string;
  route: string;
  component: ComponentType;
  path: string;
  remarksRoute: string;
  /**
   * The key under which the visit record is handed to the remarks route; it differs in more than
   * its first word, 'ContractorData' against 'dealerData'.
   */
  param: string;
  /** Whether the loader covers the list while the check-in answer is awaited. */
  loaderUntilCheckInAnswer: boolean;
};

const LISTS: ListCase[] = [
  {
    kind: 'contractor',
    route: 'updateContractor',
    component: UpdateContractorScreen,
    path: 'orvelle/api/contractor_list',
    remarksRoute: 'contractorVisitRemarks',
    param: 'ContractorData',
    loaderUntilCheckInAnswer: true,
  },
  {
    kind: 'dealer',
    route: 'updateDealer',
    component: UpdateDealerScreen,
    path: 'orvelle/api/dealer_list',
    remarksRoute: 'dealerVisitRemarks',
    param: 'dealerData',
    loaderUntilCheckInAnswer: false,
  },
];

/** `count` rows named after their page, e.g. "P1 row 3". */
function page(number: number, count: number) {
  // The id is 1000 + number * 10 + i, so page 0 row 2 is '1002' and page 1 row 0 is '1010'. Ids
  // stay unique across pages up to 10 rows a page; an eleventh row on page 0 would take the first
  // id of page 1.
  return Array.from({ length: count }, (_, i) => ({
    user_id: String(1000 + number * 10 + i),
    user_code: `C${number}-${i}`,
    user_type: 'Party',
    user_name: `P${number} row ${i}`,
    user_mobile: '9800000000',
  }));
}

/** The `index` and `search` of every list request so far. */
const listQueries = (path: string) =>
  server.requests.filter((request) => request.path === path).map((request) => Object.fromEntries(request.fields.slice(2)));

/** Replies to the list requests in turn. */
function replyPages(path: string, ...bodies: unknown[]) {
  // Bodies are matched to requests by order of arrival, not by the index asked for, so a test must
  // list them in the order in which the screen will ask.
  for (const body of bodies) server.reply(path, { body });
}

async function openList(list: ListCase) {
  const view = renderScreens([{ name: list.route, component: list.component }, { name: list.remarksRoute }]);
  await server.waitForRequests(1);
  return view;
}

/** Code-1 check-in answers that carry no open visit the check-out could name. */
const visitlessCheckIns: [string, unknown][] = [
  ['without data', undefined],
  ['with no rows', []],
  ['with a record in place of rows', { user_beat_plan_id: '5001' }],
  ['with a row that is not an object', ['5001']],
  ['with a row without the visit id', [{ user_id: '1002', user_name: 'P0 row 2' }]],
  ['with a blank visit id', [{ user_id: '1002', user_beat_plan_id: '' }]],
  ['with a null visit id', [{ user_id: '1002', user_beat_plan_id: null }]],
  ['with the visit id as an object', [{ user_id: '1002', user_beat_plan_id: { id: 5001 } }]],
];

const textAlert = (title: string) => ({ title, message: '', buttons: ['OK'] });

/**
 * Raises the end event without any scrolling. As long as no layout or scroll event has been sent,
 * the screens accept it as a real end; once they have measurements, the position counts.
 */
const endOfList = () => fireEvent(screen.getByTestId('party-list'), 'endReached');

// Fixes the platform, since the check-in mode and an alert text depend on it. Cases for iOS
// replace it again inside the test.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Puts back the replaced Platform.OS, so that the platform of one case does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('the $kind visit list', (list) => {
  // A page of 9 rows counts as the last one and ends the paging. A page of 10 does not, and
  // neither does an empty one: 0 rows still let the next end of the list ask for page 1.
  it.each([
    { rows: 10, asksAgain: true },
    { rows: 9, asksAgain: false },
    { rows: 0, asksAgain: true },
  ])('after a first page of $rows rows, the end of the list asks for page 1: $asksAgain', async ({ rows, asksAgain }) => {
    // The second answer carries its code as the text '1', which must count as success just like
    // the number 1.
    replyPages(list.path, { code: 1, data: page(0, rows) }, { code: '1', data: page(1, 3) });
    await openList(list);
    expect(listQueries(list.path)).toEqual([{ index: '0', search: '' }]);
    // A boolean: a failing check that prints the whole element would hold up the answer it waits for.
    await waitFor(() => expect(screen.queryByTestId('loader') === null).toBe(true));
    if (rows > 0) expect(screen.getByText('P0 row 0')).toBeTruthy();

    endOfList();
    if (asksAgain) {
      await server.waitForRequests(2);
      // The new page replaces the rows shown before.
      expect(await screen.findByText('P1 row 0')).toBeTruthy();
      expect(screen.queryByText('P0 row 0')).toBeNull();
      expect(listQueries(list.path)).toEqual([
        { index: '0', search: '' },
        { index: '1', search: '' },
      ]);
    } else {
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(listQueries(list.path)).toHaveLength(1);
    }
  });

  it('a refused page keeps the rows and the index; the next end asks for the page after it', async () => {
    // The third answer is page 2, because the refused page 1 is not asked for again: the index has
    // moved on, and the queries run '0', '1', '2'.
    replyPages(list.path, { code: 1, data: page(0, 10) }, { code: 0, message: 'Server busy' }, { code: 1, data: page(2, 4) });
    await openList(list);
    expect(await screen.findByText('P0 row 9')).toBeTruthy();
    endOfList();
    await waitFor(() => expect(shownAlerts()).toEqual([textAlert('Server busy')]));
    expect(screen.getByText('P0 row 9')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    endOfList();
    expect(await screen.findByText('P2 row 0')).toBeTruthy();
    expect(listQueries(list.path).map((query) => query.index)).toEqual(['0', '1', '2']);
  });

  it('sends typed text with the next page; a submit empties the list and starts again at page 0', async () => {
    replyPages(
      list.path,
      { code: 1, data: page(0, 10) },
      { code: 1, data: page(1, 10) },
      { code: 0, message: 'No match' },
    );
    await openList(list);
    expect(await screen.findByText('P0 row 0')).toBeTruthy();
    const field = screen.getByLabelText(/^Search/);
    // Typing sends no request of its own: the log below holds three queries, and the first to
    // carry 'Ravi' is the one caused by the end of the list.
    fireEvent.changeText(field, 'Ravi');
    endOfList();
    expect(await screen.findByText('P1 row 0')).toBeTruthy();

    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['No match']));
    // The submit emptied the list, so a refused search leaves it empty.
    expect(screen.queryByText(/row/)).toBeNull();
    expect(listQueries(list.path)).toEqual([
      { index: '0', search: '' },
      { index: '1', search: 'Ravi' },
      { index: '0', search: 'Ravi' },
    ]);
  });

  it('asks for no page while one is under way', async () => {
    replyPages(list.path, { code: 1, data: page(0, 10) }, { code: 1, data: page(1, 10) });
    await openList(list);
    expect(await screen.findByText('P0 row 0')).toBeTruthy();
    // Both events fire before an answer can be handled, so the second one meets a request under
    // way. It is dropped: the log ends with two queries, not three.
    endOfList();
    endOfList();
    expect(await screen.findByText('P1 row 0')).toBeTruthy();
    expect(listQueries(list.path).map((query) => query.index)).toEqual(['0', '1']);
  });

  it('asks for the next page only once the list shows its end, not when it reports one from its top', async () => {
    replyPages(list.path, { code: 1, data: page(0, 10) }, { code: 1, data: page(1, 10) });
    await openList(list);
    expect(await screen.findByText('P0 row 0')).toBeTruthy();
    const view = screen.getByTestId('party-list');
    // With content 1480 high in a window of 700, the furthest offset is 1480 - 700 = 780. So
    // scrollTo(0) is the top and scrollTo(780) exactly the end.
    const scrollTo = (y: number) =>
      fireEvent.scroll(view, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 1480 }, layoutMeasurement: { width: 400, height: 700 } },
      });
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    fireEvent(view, 'contentSizeChange', 400, 1480);
    scrollTo(0);
    endOfList();
    // A page request would show the loader, so its absence means that the end reported from the
    // top was ignored.
    expect(screen.queryByTestId('loader')).toBeNull();
    scrollTo(780);
    endOfList();
    expect(await screen.findByText('P1 row 0')).toBeTruthy();
    expect(listQueries(list.path).map((query) => query.index)).toEqual(['0', '1']);
  });

  it('checks in once, at the first row, when a second row is tapped before the first check-in is answered', async () => {
    replyPages(list.path, { code: 1, data: page(0, 2) });
    // The answer is built from the request: fields[2] is beat_plan_user_id, so the visit id tells
    // which row was checked in, such as 'visit-1000'. The second record must not reach the remarks
    // route. Being sticky, the reply would also serve a second check-in, which would then show up
    // in the log.
    server.reply(CHECK_IN, (request) => ({
      body: { code: 1, data: [{ user_id: request.fields[2][1], user_beat_plan_id: `visit-${request.fields[2][1]}` }, { user_id: 'ignored' }] },
    }), { sticky: true });
    const view = await openList(list);
    expect(await screen.findByText('P0 row 1')).toBeTruthy();
    // The fix asked for at opening.
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    // Settling the opening fix empties the list of pending location requests, so the single entry
    // after both taps is the first tap's own. The coordinates 1 and 2 differ from the later ones,
    // so a check-in that reused the opening fix would be noticed.
    await act(async () => locationFake.resolveNext({ latitude: 1, longitude: 2 }));

    fireEvent.press(screen.getByText('P0 row 0'));
    fireEvent.press(screen.getByText('P0 row 1'));
    expect(locationFake.requests.map((request) => request.options)).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
    await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
    await server.waitForRequests(2);

    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ [list.param]: { user_id: '1000', user_beat_plan_id: 'visit-1000' } }));
    const checkIns = server.requests.filter((request) => request.path === CHECK_IN).map((request) => request.fields.slice(2));
    // Compared as pairs, so the order of the fields counts, and so does their form: the number
    // 18.52 goes out as the text '18.52'. One inner array means one check-in for two taps.
    expect(checkIns).toEqual([
      [
        ['beat_plan_user_id', '1000'],
        ['beat_plan_latitude', '18.52'],
        ['beat_plan_longitude', '73.85'],
        ['beat_plan_mode', '1'],
        ['beat_plan_type', 'othervisit'],
        ['beat_plan_id', ''],
        ['sites_id', ''],
      ],
    ]);
    expect(view.stack()).toEqual([list.route, list.remarksRoute]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    { os: 'android' as const, mode: '1' },
    { os: 'ios' as const, mode: '2' },
  ])('checks in with beat_plan_mode $mode on $os', async ({ os, mode }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Lets location requests be answered by themselves, so neither the opening fix nor the tap's
    // has to be resolved by hand.
    locationFake.autoFix = { latitude: 18.52, longitude: 73.85 };
    replyPages(list.path, { code: 1, data: page(0, 1) });
    server.answer(CHECK_IN, { code: 1, data: [{ user_beat_plan_id: '5001' }] });
    const view = await openList(list);
    fireEvent.press(await screen.findByText('P0 row 0'));
    // The first request is the list page, which leaves the check-in as the second.
    const [, checkIn] = await server.waitForRequests(2);
    expect(Object.fromEntries(checkIn.fields)).toMatchObject({ beat_plan_mode: mode, beat_plan_type: 'othervisit' });
    await waitFor(() => expect(view.stack()).toEqual([list.route, list.remarksRoute]));
  });

  it('keeps the loader of a page that is still loading past a check-in and its answer', async () => {
    replyPages(list.path, { code: 1, data: page(0, 10) });
    // This page is held and stays unanswered to the end of the test, so the loader still has a
    // reason to be there after the check-in has been refused.
    server.reply(list.path, { body: null, hold: true });
    server.reply(CHECK_IN, { body: { code: 0, message: 'Try later' } });
    await openList(list);
    expect(await screen.findByText('P0 row 0')).toBeTruthy();
    await waitFor(() => expect(locationFake.requests).toHaveLength(1));
    await act(async () => locationFake.resolveNext({ latitude: 1, longitude: 2 }));

    // The tap waits for its fix while the list asks for its next page.
    fireEvent.press(screen.getByText('P0 row 0'));
    endOfList();
    await server.waitForRequests(2);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
    // The third request is the check-in, after the first page and the held one.
    await server.waitForRequests(3);
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual(['Try later']));
    // The check-in's end must not clear a loader that the page still needs; one on/off flag shared
    // by both would fail here.
    expect(screen.queryByTestId('loader') !== null).toBe(true);
  });

  it(`covers the list with the loader until the check-in answer: ${list.loaderUntilCheckInAnswer}`, async () => {
    // Denied at opening, so no opening fix is pending and the resolveNext below reaches the tap's
    // own request.
    locationFake.permission = 'denied';
    replyPages(list.path, { code: 1, data: page(0, 2) });
    server.reply(CHECK_IN, { body: { code: 0, message: 'Try later' } });
    await openList(list);
    // Granted meanwhile in the phone's settings, so the tap's own fix comes.
    locationFake.alreadyGranted = true;
    fireEvent.press(await screen.findByText('P0 row 0'));
    await act(async () => locationFake.resolveNext({ latitude: 18.52, longitude: 73.85 }));
    // The request has reached the service; its answer is still on the way.
    await server.waitForRequests(2);
    // Looks at the moment between the request's arrival and its answer, where the lists differ:
    // the contractor list is still covered, the dealer list is free again. Once the answer is in,
    // neither shows the loader.
    expect(screen.queryByTestId('loader') !== null).toBe(list.loaderUntilCheckInAnswer);
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual(['Try later']));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    {
      name: 'a fix of longitude 0',
      // A longitude of 0 is treated as no position, so this tap ends in an alert although the fix
      // itself succeeded. Like the other answers it is a function, run after the tap has asked for
      // its fix.
      answer: () => locationFake.resolveNext({ latitude: 18.52, longitude: 0 }),
      platform: 'android' as const,
      alert: textAlert('Give Location Access'),
    },
    {
      name: 'a failed fix on Android',
      platform: 'android' as const,
      answer: () => locationFake.failNext({ code: 3, message: 'Timed out' }),
      alert: { title: 'Please allow your location for more accuracy', message: '', buttons: ['Open Settings'] },
    },
    {
      name: 'a failed fix on iOS',
      platform: 'ios' as const,
      answer: () => locationFake.failNext({ code: 1, message: 'Denied' }),
      alert: { title: 'Please allow your location for more accuracy', message: 'Select While Using App', buttons: ['Open Settings'] },
    },
    ...(['android', 'ios'] as const).map((platform) => ({
      name: `a fix on ${platform} with its location switched off`,
      platform,
      // With location switched off, both platforms show the same text and offer a second button to
      // carry on without it. The other failures have one button, and iOS adds a hint as the
      // message.
      answer: () => locationFake.failNext({ code: 2, message: 'Location Services are turned off.', locationOff: true }),
      alert: {
        title: 'Turn on Location Services to allow "Brisval Orvelle" to determine your location.',
        message: '',
        buttons: ['Go to Settings', "Don't Use Location"],
      },
    })),
  ])('posts no check-in after $name', async ({ platform, answer, alert }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    // No fix at opening: the tap's fix is the only one asked for.
    locationFake.alreadyGranted = false;
    locationFake.permission = 'undetermined';
    replyPages(list.path, { code: 1, data: page(0, 1) });
    const view = await openList(list);
    // Granted once the list has opened, so that the tap gets as far as asking for a fix, which
    // answer() then settles.
    locationFake.alreadyGranted = true;
    fireEvent.press(await screen.findByText('P0 row 0'));
    await act(async () => answer());
    await waitFor(() => expect(shownAlerts()).toEqual([alert]));
    // The settings button goes by one of two labels. The alert 'Give Location Access' has neither,
    // so that case skips the check that the settings were opened.
    const settingsButton = alert.buttons.find((text) => text === 'Open Settings' || text === 'Go to Settings');
    if (settingsButton) {
      act(() => pressAlertButton(settingsButton));
      await waitFor(() => expect(linksFake.settingsOpened).toBe(1));
    }
    // Compares the whole log, so any request besides the one list page fails the test, not just a
    // check-in.
    expect(server.requests.map((request) => request.path)).toEqual([list.path]);
    expect(view.stack()).toEqual([list.route]);
  });

  it.each([
    { name: 'refused', reply: { body: { code: 0, message: 'Already checked in' } }, alert: 'Already checked in' },
    // A "Success" that opened no visit is a failure, not a success.
    ...visitlessCheckIns.map(([name, data]) => ({
      name: `answered ${name}`,
      reply: { body: { code: 1, message: 'Success', data } },
      alert: 'Something went wrong. Please try again.',
    })),
    { name: 'failed', reply: { status: 500, body: {} }, alert: 'Something went wrong. Please try again.' },
  ])('stays on the list when the check-in is $name', async ({ reply, alert }) => {
    locationFake.autoFix = { latitude: 18.52, longitude: 73.85 };
    replyPages(list.path, { code: 1, data: page(0, 3) });
    server.reply(CHECK_IN, reply);
    const view = await openList(list);
    // Row 2 has the id '1002', the same user_id that the records in visitlessCheckIns carry. They
    // match the tapped row, so the unusable visit id alone is what must turn the answer into a
    // failure.
    fireEvent.press(await screen.findByText('P0 row 2'));
    // Just the refusal shows the server's own words. The message 'Success' of an answer without a
    // visit must not reach the user and gives way to the general text.
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([alert]));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('P0 row 0')).toBeTruthy();
    expect(view.stack()).toEqual([list.route]);
  });
});
