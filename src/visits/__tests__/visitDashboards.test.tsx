/*
 * Runs the same checks over two dashboards whose differences are held in a table: service path,
 * list type, custom-range code and what a tap opens. The answers are set before rendering, because
 * the first request leaves at mount. From then on a test picks a period, waits for the request
 * count to grow, and compares the period fields of the request at that position in the shared log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { datePickerFake } from '../../platform/datePicker/fake';
import { ContractorDashboardScreen } from '../ContractorDashboardScreen';
import { DealerDashboardScreen } from '../DealerDashboardScreen';

const server = recordingServerPerFile();

type DashboardCase = {
  kind: string;
  route: string;
  component: ComponentType;
  path: string;
  listType: string;
  /**
   * The date_button_name posted after a From-To choice. The contractor dashboard sends a single
   * space, so it has to be compared untrimmed.
   */
  customRangeCode: string;
  /** Text tapped, and the route it opens (none: the tap does nothing). */
  taps: [string, string | null][];
  /**
   * Routes registered beside the dashboard so that a tap has somewhere to land; any route named in
   * `taps` must be listed here too.
   */
  otherRoutes: string[];
};

const DASHBOARDS: DashboardCase[] = [
  {
    kind: 'contractor',
    route: 'contractorDashboard',
    component: ContractorDashboardScreen,
    path: 'orvelle/api/contractor_dashboard',
    listType: 'contractor',
    customRangeCode: ' ',
    taps: [
      ['Total', 'TotalMapedContractors'],
      ['Third', null],
      ['UPDATE CONTRACTOR VISIT', 'updateContractor'],
      ['MAP CONTRACTORS', 'UpdateContractorDetails'],
    ],
    otherRoutes: ['TotalMapedContractors', 'updateContractor', 'UpdateContractorDetails'],
  },
  {
    kind: 'dealer',
    route: 'dealerDashboard',
    component: DealerDashboardScreen,
    path: 'orvelle/api/dealer_dashboard',
    listType: 'dealer',
    customRangeCode: '',
    taps: [
      ['Total', null],
      ['Third', 'dealersVisited'],
      ['UPDATE TODAY DEALER VISIT', 'updateDealer'],
    ],
    otherRoutes: ['dealersVisited', 'updateDealer'],
  },
];

/**
 * Fills slots 1 and 3 and leaves out slot 2. The labels 'Total' and 'Third' are the texts that
 * `taps` presses, so both sides have to change together.
 */
const ANSWER = {
  code: 1,
  heading_text: 'December so far',
  label_title1: 'Total',
  label_value1: '23',
  label_title3: 'Third',
  label_value3: '7',
  target1: 'Target 10',
};

async function openDashboard(dashboard: DashboardCase) {
  const view = renderScreens([
    { name: dashboard.route, component: dashboard.component },
    ...dashboard.otherRoutes.map((name) => ({ name })),
  ]);
  // Waiting for the mount request fixes the numbering: index 0 in periodOf is the first load,
  // index 1 the user's first choice.
  await server.waitForRequests(1);
  return view;
}

/**
 * Skips the two leading fields and leaves list_type, from_date, to_date and date_button_name, in
 * that order. The result is undefined if no such request was sent.
 */
const periodOf = (dashboard: DashboardCase, index: number) =>
  server.requests.filter((request) => request.path === dashboard.path)[index]?.fields.slice(2);

describe.each(DASHBOARDS)('the $kind dashboard', (dashboard) => {
  it('loads with an empty period at mount, then keeps its counters through a refusal and a failure', async () => {
    server.reply(dashboard.path, { body: ANSWER });
    // The refusal brings a counter of its own, 99. A screen that took over values from a code-0
    // answer would fail the last check for '23'.
    server.reply(dashboard.path, { body: { code: 0, message: 'Not now', label_value1: '99' } });
    server.reply(dashboard.path, { status: 500, body: {} });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDashboard(dashboard);
    expect(periodOf(dashboard, 0)).toEqual([
      ['list_type', dashboard.listType],
      ['from_date', ''],
      ['to_date', ''],
      ['date_button_name', ''],
    ]);
    expect(await screen.findByText('23')).toBeTruthy();
    expect(screen.getByText('December so far ')).toBeTruthy();

    // Fake timers are on for this press alone, and the 100 ms step runs a timer it may have set.
    // Real timers must be back before waitForRequests, which waits for actual traffic.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('YTD'));
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await server.waitForRequests(2);
    // The button labelled YTD posts the code 'yesterday', so the code cannot be derived from the
    // label.
    expect(periodOf(dashboard, 1)?.[3]).toEqual(['date_button_name', 'yesterday']);
    fireEvent.press(screen.getByText('MTD'));
    await server.waitForRequests(3);
    // The failure raises no alert, so the silenced log is what the test can wait on.
    await waitFor(() => expect(log).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('23')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    log.mockRestore();
  });

  it(`sends the custom-range code ${JSON.stringify(dashboard.customRangeCode)} after a From-To choice`, async () => {
    server.answer(dashboard.path, ANSWER);
    await openDashboard(dashboard);
    // Place 0 is the From field and place 1 the To field. The second request must already carry
    // both dates, so picking From alone sends nothing.
    for (const [place, day] of [
      [0, '2026-12-01'],
      [1, '2026-12-09'],
    ] as const) {
      fireEvent.press(screen.getAllByLabelText(/^Date /)[place]);
      act(() => datePickerFake.pickDay(day));
    }
    await server.waitForRequests(2);
    expect(periodOf(dashboard, 1)).toEqual([
      ['list_type', dashboard.listType],
      ['from_date', '2026-12-01'],
      ['to_date', '2026-12-09'],
      ['date_button_name', dashboard.customRangeCode],
    ]);
  });

  it.each(dashboard.taps)('a tap on "%s" opens %s', async (text, route) => {
    server.answer(dashboard.path, ANSWER);
    const view = await openDashboard(dashboard);
    fireEvent.press(await screen.findByText(text));
    expect(view.stack()).toEqual(route ? [dashboard.route, route] : [dashboard.route]);
    if (route) expect(view.currentRoute()?.params).toBeUndefined();
  });
});
