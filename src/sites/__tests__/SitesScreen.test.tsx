/*
 * Checks the sites dashboard against a recording server: what each load posts as its period, what
 * the answer puts on screen, and where the buttons lead. Loads come from opening the screen,
 * pressing a tab, completing a date range or returning to the screen, and periodOf reads them back
 * by position. The server answer must be registered before openDashboard, because the first load
 * goes out as soon as the screen renders. Request counts passed to the helpers are running totals
 * that include that first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { datePickerFake } from '../../platform/datePicker/fake';
import { SitesScreen } from '../dashboard/SitesScreen';
import { selectedSampleArray } from '../selectedSampleArray';

const server = recordingServerPerFile();
const PATH = 'orvelle/api/site_dashboard';

const ANSWER = {
  code: 1,
  label_title1: 'Total Sites Created',
  label_value1: '48',
  label_title5: 'Sites Visited',
  label_value5: '31',
  label_title6: 'Site Visits',
  label_value6: '112',
  label_text6: 'Visits till date',
  label_title7: 'Converted',
  label_value7: '14',
  label_title8: 'Lost',
  label_value8: '6',
  label_text8: 'Outcomes till date',
  graph_array: [8, 12, 6],
  graph_title_array: ['Oct', 'Nov', 'Dec'],
};

/** The period fields of the n-th dashboard request. */
const periodOf = (index: number) => server.requests.filter((request) => request.path === PATH)[index]?.fields.slice(2);

async function openDashboard() {
  const view = renderScreens([{ name: 'sitesScreen', component: SitesScreen }, { name: 'totalSitesCreated' }, { name: 'updateSiteVisit' }, { name: 'paintingRequirements' }]);
  await server.waitForRequests(1);
  return view;
}

async function pressTab(caption: string, count: number) {
  // The timers are faked only around the press, so the 100 ms step fires whatever the press
  // scheduled without a real delay. The count is a total: the first tab after opening waits for 2,
  // not 1.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText(caption));
  await act(async () => jest.advanceTimersByTime(100));
  jest.useRealTimers();
  await server.waitForRequests(count);
}

function pickDates(from: string | null, to: string) {
  for (const [place, day] of [
    [0, from],
    [1, to],
  ] as const) {
    // A null From leaves that field untouched, which lets a test pick a To date on its own.
    if (day === null) continue;
    // Place 0 is the From field and place 1 the To field. They are looked up again for each pick,
    // after the earlier pick has been applied.
    fireEvent.press(screen.getAllByLabelText(/^Date /)[place]);
    act(() => datePickerFake.pickDay(day));
  }
}

describe('sites dashboard', () => {
  it('shows the counters and the chart of the first load, sent with an empty period', async () => {
    server.answer(PATH, ANSWER);
    await openDashboard();
    expect(periodOf(0)).toEqual([
      ['from_date', ''],
      ['to_date', ''],
      ['date_button_name', ''],
    ]);
    expect(await screen.findByText('48')).toBeTruthy();
    for (const text of ['Total Sites Created', '31', '112', 'Visits till date', '14', '6', 'Outcomes till date', 'Nov']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One bar for each value of graph_array, here 8, 12 and 6.
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(3);
    expect(screen.getByText('Click on the Update Site Visit to perform your site visit, Click on Add Site button to add the sites.')).toBeTruthy();
  });

  it.each([
    ['MTD', 'MTD'],
    ['YTD', 'YTD'],
    ['This Week', 'thisweek'],
  ])('the tab "%s" sends %s', async (caption, code) => {
    server.answer(PATH, ANSWER);
    await openDashboard();
    await pressTab(caption, 2);
    // The dates stay empty and only the code changes. MTD and YTD go out as written, while the
    // caption "This Week" becomes thisweek.
    expect(periodOf(1)).toEqual([
      ['from_date', ''],
      ['to_date', ''],
      ['date_button_name', code],
    ]);
  });

  it('sends a custom range with an empty code while the tab stays highlighted, and a later tab keeps the dates', async () => {
    server.answer(PATH, ANSWER);
    await openDashboard();
    await pressTab('YTD', 2);
    pickDates('2026-12-01', '2026-12-09');
    await server.waitForRequests(3);
    // The third request already holds both dates, so picking From alone posted nothing. The code
    // is empty even though YTD was pressed before.
    expect(periodOf(2)).toEqual([
      ['from_date', '2026-12-01'],
      ['to_date', '2026-12-09'],
      ['date_button_name', ''],
    ]);
    expect(screen.getByRole('tab', { name: 'YTD' }).props.accessibilityState).toMatchObject({ selected: true });
    // The tab does not reset the range: the two dates are sent again, now together with MTD.
    await pressTab('MTD', 4);
    expect(periodOf(3)).toEqual([
      ['from_date', '2026-12-01'],
      ['to_date', '2026-12-09'],
      ['date_button_name', 'MTD'],
    ]);
  });

  it('refuses a To date before any From date and posts nothing', async () => {
    server.answer(PATH, ANSWER);
    await openDashboard();
    pickDates(null, '2026-12-09');
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Please Select From Date' })]);
    // Gives a post that was wrongly queued one turn of the event loop to go out before the
    // requests are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.requests).toHaveLength(1);
  });

  it('keeps what it shows through a refusal, a failure and a body that is not JSON', async () => {
    // The four replies are used up in order: the opening load takes the first, and the MTD, YTD
    // and This Week tabs take the others.
    server.reply(PATH, { body: ANSWER });
    // The refusal carries its own counter and a chart with one value, so a screen that applied it
    // would show 99 and one bar instead of 48 and three.
    server.reply(PATH, { body: { code: 0, message: 'Not now', label_value1: '99', graph_array: [1] } });
    server.reply(PATH, { status: 500, body: {} });
    server.reply(PATH, { body: null, raw: '<html>oops</html>', contentType: 'text/html' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDashboard();
    expect(await screen.findByText('48')).toBeTruthy();
    await pressTab('MTD', 2);
    await pressTab('YTD', 3);
    await pressTab('This Week', 4);
    // The old values must be checked after the last load has ended, so the test first waits for
    // the loader to go.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('48')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(3);
    expect(shownAlerts()).toEqual([]);
    log.mockRestore();
  });

  it('reloads with the held period at each return, and empties the sampling list once when it opens', async () => {
    selectedSampleArray.set(['11', 12]);
    server.answer(PATH, ANSWER);
    const view = await openDashboard();
    expect(selectedSampleArray.get()).toEqual([]);
    await pressTab('This Week', 2);
    fireEvent.press(screen.getByText('UPDATE TODAY SITE VISIT'));
    expect(view.stack()).toEqual(['sitesScreen', 'updateSiteVisit']);
    selectedSampleArray.set(['11']);
    // Going back brings the same dashboard instance into focus, which triggers the third load with
    // the tab code it still holds.
    act(() => view.navigation.goBack());
    await server.waitForRequests(3);
    expect(periodOf(2)?.[2]).toEqual(['date_button_name', 'thisweek']);
    // Only a new opening empties it.
    expect(selectedSampleArray.get()).toEqual(['11']);
  });

  it.each([
    ['Total Sites Created', 'totalSitesCreated'],
    ['UPDATE TODAY SITE VISIT', 'updateSiteVisit'],
    ['ADD SITE', 'paintingRequirements'],
  ])('a tap on "%s" opens %s without parameters', async (text, route) => {
    server.answer(PATH, ANSWER);
    const view = await openDashboard();
    fireEvent.press(await screen.findByText(text));
    expect(view.stack()).toEqual(['sitesScreen', route]);
    // The target screens must get undefined rather than an empty object.
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});
