/*
 * Runs the contractor and dealer reports through one shared set of cases, since they differ in
 * route param, title and the order of their two opening calls. A case sets the replies, opens the
 * report, then changes period or classification and compares the figures requests, oldest first,
 * with the expected fields. The last group replaces the service methods and holds their callbacks,
 * so that answers can arrive out of order or after the screen is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { datePickerFake } from '../../platform/datePicker/fake';
import type { FailureCallback, SuccessCallback } from '../../shell/api/types';
import { BusinessGenerationContractorScreen } from '../BusinessGenerationContractorScreen';
import { BusinessGenerationDealerScreen } from '../BusinessGenerationDealerScreen';
import { BusinessGenerationService } from '../BusinessGenerationService';

const server = recordingServerPerFile();

const FIGURES = 'orvelle/api/business_generation';
const CLASSIFICATIONS = 'orvelle/api/business_generation_category_type';

const product = (n: number) => ({
  product_color: `#00000${n}`,
  product_name: `Product ${n}`,
  product_volume: `${n * 10} L`,
  product_value: `Rs ${n * 100}`,
});

/**
 * With the default seven rows the volumes are 1, 0, 3, 4, 5, 6, 7 and the values 100 to 700, so
 * one pie gets a zero slice and the other none. There is a single data_value list, from which both
 * tables take their rows.
 */
const figures = (total: string, rows = 7) => ({
  code: 1,
  total_label: 'Total Business',
  total_value: total,
  volume_array: Array.from({ length: rows }, (_, i) => (i === 1 ? 0 : i + 1)),
  value_array: Array.from({ length: rows }, (_, i) => (i + 1) * 100),
  color_array: Array.from({ length: rows }, (_, i) => `#10000${i}`),
  data_value: Array.from({ length: rows }, (_, i) => product(i + 1)),
});

/**
 * The id '2' is also the end of '12', so a comparison looser than equality could mark both tabs as
 * selected.
 */
const CATEGORIES = {
  code: 1,
  data: [
    { product_category_type_id: '12', product_category_type_title: 'Exterior' },
    { product_category_type_id: '2', product_category_type_title: 'Interior' },
  ],
};

type ReportCase = { kind: string; component: ComponentType; param: string; title: string; opening: Operation[] };
type Operation = 'contractorDealerDetailsBusinessGeneration' | 'businessGenerationCategoryType';

const REPORTS: ReportCase[] = [
  {
    kind: 'contractor',
    component: BusinessGenerationContractorScreen,
    param: 'selectedContractor',
    title: ' CONTRACTOR ',
    opening: ['contractorDealerDetailsBusinessGeneration', 'businessGenerationCategoryType'],
  },
  { kind: 'dealer', component: BusinessGenerationDealerScreen, param: 'selectedDealer', title: ' DEALERS ', opening: ['businessGenerationCategoryType', 'contractorDealerDetailsBusinessGeneration'] },
];

const PARTY = { search_type: 'contractor', search_id: '601', search_name: 'Ramdas Shinde', search_firm_name: 'Shinde Works', search_mobile: '98222' };

/** The fields after the credential pair of each figures request, oldest first. */
const figureRequests = () => server.requests.filter((request) => request.path === FIGURES).map((request) => request.fields.slice(2));

/**
 * Pairs are compared in order, so this fixes the sequence of the form fields as well as their
 * values. The user id is the search_id of PARTY.
 */
const sent = (from: string, to: string, code: string, category: string) => [
  ['from_date', from],
  ['to_date', to],
  ['date_button_name', code],
  ['business_user_id', '601'],
  ['category_type', category],
];

/**
 * Returns once both requests are out and the classification tabs are drawn. It does not wait for
 * the figures, so a case that needs them on screen has to wait for a text of its own.
 */
async function openReport(report: ReportCase) {
  const view = renderScreen(report.component, { [report.param]: PARTY });
  await server.waitForRequests(2);
  await screen.findByText('Exterior');
  return view;
}

/**
 * The report sends a tab's request 100 ms after the press. The fake clock has to be in place
 * before the press, or that delay would run on the real one and the advance would not reach it.
 * Real timers come back at once for the waits that follow.
 */
async function pressTabAndWait(caption: string) {
  jest.useFakeTimers();
  fireEvent.press(screen.getByText(caption));
  await act(async () => jest.advanceTimersByTime(100));
  jest.useRealTimers();
}

/**
 * Place 0 is the From date and 1 the To date. The press opens the picker; the day is then chosen
 * inside act, so that its state updates are applied on return.
 */
function pickDate(place: 0 | 1, day: string) {
  fireEvent.press(screen.getAllByLabelText(/^Date /)[place]);
  act(() => datePickerFake.pickDay(day));
}

describe.each(REPORTS)('the $kind report', (report) => {
  beforeEach(() => {
    server.answer(CLASSIFICATIONS, CATEGORIES);
  });

  it('asks for its two answers in its own order with every period field and the classification empty, then draws them', async () => {
    server.answer(FIGURES, figures('Rs 2,800'));
    // A spy without an implementation still calls through, so the server receives both requests.
    const calls = report.opening.map((operation) => jest.spyOn(BusinessGenerationService.prototype, operation));
    await openReport(report);
    // Both go out at once; the order is the one they are started in.
    expect(calls.map((call) => call.mock.calls.length)).toEqual([1, 1]);
    expect(calls[0].mock.invocationCallOrder[0]).toBeLessThan(calls[1].mock.invocationCallOrder[0]);
    expect(server.requests.find((request) => request.path === CLASSIFICATIONS)?.fields.map(([name]) => name)).toEqual([
      'user_security_hash',
      'user_login_salt',
    ]);
    expect(figureRequests()).toEqual([sent('', '', '', '')]);
    expect(screen.getByText(report.title)).toBeTruthy();
    expect(screen.getByText('Shinde Works / Ramdas Shinde / 98222 ')).toBeTruthy();
    expect(await screen.findByText('Rs 2,800')).toBeTruthy();
    // Every row in each table, though the caption says "Top5"; both pies keep their zero slices.
    expect(screen.getAllByTestId('Volume-line')).toHaveLength(7);
    expect(screen.getAllByTestId('Value-line')).toHaveLength(7);
    expect(screen.getByText('70 L')).toBeTruthy();
    expect(screen.getByText('Rs 700')).toBeTruthy();
    // A zero slice is drawn as a path with a move and no line. The one match is the second volume,
    // 0; the value pie has no zero.
    expect(screen.UNSAFE_getAllByType(Path).filter((path) => path.props.d === 'M100 100')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it.each([
    { first: 'the classifications', answered: CLASSIFICATIONS, held: FIGURES, drawn: 'Exterior' },
    { first: 'the figures', answered: FIGURES, held: CLASSIFICATIONS, drawn: 'Rs 2,800' },
  ])('keeps the loader while the other answer is on its way after $first', async ({ answered, held, drawn }) => {
    // Clears the classification answer from beforeEach, so that both paths have just the reply set
    // here.
    server.reset();
    server.answer(answered, answered === FIGURES ? figures('Rs 2,800') : CATEGORIES);
    server.reply(held, { body: null, hold: true }, { sticky: true });
    renderScreen(report.component, { [report.param]: PARTY });
    await server.waitForRequests(2);
    await screen.findByText(drawn);
    // Lets updates queued by the drawn answer settle; without this the loader could still be seen
    // merely because its closing had not run yet.
    await act(async () => undefined);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('selects a classification by its own tab, fetches with its id, and un-selects it on a second tap without fetching', async () => {
    server.answer(FIGURES, figures('1'));
    await openReport(report);
    fireEvent.press(screen.getByText('Exterior'));
    await server.waitForRequests(3);
    expect(figureRequests()[1]).toEqual(sent('', '', '', '12'));
    fireEvent.press(screen.getByText('Interior'));
    await server.waitForRequests(4);
    expect(figureRequests()[2]).toEqual(sent('', '', '', '2'));
    expect(screen.getByRole('tab', { name: 'Interior' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: 'Exterior' }).props.accessibilityState).toMatchObject({ selected: false });

    // Un-selecting sends nothing by itself; the empty category shows up in the next request, here
    // the one for MTD.
    fireEvent.press(screen.getByText('Interior'));
    expect(screen.getByRole('tab', { name: 'Interior' }).props.accessibilityState).toMatchObject({ selected: false });
    await pressTabAndWait('MTD');
    await server.waitForRequests(5);
    // Two opening calls, two classification fetches and one tab make five; a fetch on un-selecting
    // would have made six.
    expect(server.requests).toHaveLength(5);
    expect(figureRequests()[3]).toEqual(sent('', '', 'MTD', ''));
  });

  it('sends a tab code with the held dates, and after a To date both dates with an empty code', async () => {
    server.answer(FIGURES, figures('1'));
    await openReport(report);
    // A To date with no From date raises the alert and is not kept: the tab request below still
    // has an empty to_date.
    pickDate(1, '2026-12-20');
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Please Select From Date']);
    // Choosing From alone sends nothing, as the next figures request is the tab's.
    pickDate(0, '2026-12-01');
    await pressTabAndWait('This Week');
    await server.waitForRequests(3);
    expect(figureRequests()[1]).toEqual(sent('2026-12-01', '', 'thisweek', ''));
    // This day lies before the From date and is sent as picked. The To choice fetches at once,
    // without the tab's delay, and its request no longer carries 'thisweek'.
    pickDate(1, '2026-11-20');
    await server.waitForRequests(4);
    expect(figureRequests()[2]).toEqual(sent('2026-12-01', '2026-11-20', '', ''));
    // The tab stays highlighted although the latest request went out with an empty code.
    expect(screen.getByRole('tab', { name: 'This Week' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  // The refusal brings a total of '99', which must not replace 'Total 500'. Its own message is
  // shown, while the other failures get fixed texts.
  it.each([
    ['a refusal', { body: { code: 0, message: 'No business yet', total_value: '99' } }, 'No business yet'],
    ['a failed answer', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
    ['a body that is not JSON', { raw: '<html>', body: null }, 'Something went wrong. Please try again.'],
    ['a dropped connection', { drop: true, body: null }, 'The service could not be reached. Check your connection and try again.'],
  ])('keeps the figures shown through %s, with its alert', async (_name, reply, alert) => {
    server.reply(FIGURES, { body: figures('Total 500') });
    server.reply(FIGURES, reply);
    await openReport(report);
    await screen.findByText('Total 500');
    await pressTabAndWait('YTD');
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([alert]));
    expect(screen.getByText('Total 500')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  // Neither words in place of numbers nor a text in place of a list may stop the drawing: both
  // pies keep their outline, and the rows null and 'x' give no table lines.
  it('draws an answer whose lists are missing or hold no numbers', async () => {
    server.answer(FIGURES, { code: 1, total_value: 7, volume_array: ['a', null], value_array: 'none', color_array: [1], data_value: [null, 'x'] });
    await openReport(report);
    expect(await screen.findByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('pie-outline')).toHaveLength(2);
    expect(screen.queryAllByTestId('Volume-line')).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});

describe('answers out of order', () => {
  it('an older answer never overwrites the figures of a newer request', async () => {
    // Holds the figures callbacks in call order: 0 is the opening request, 1 Exterior, 2 Interior.
    // The classifications are answered at once, so the tabs are there to press.
    const pending: { onSuccess: SuccessCallback; onFailure: FailureCallback }[] = [];
    jest
      .spyOn(BusinessGenerationService.prototype, 'contractorDealerDetailsBusinessGeneration')
      .mockImplementation((_from, _to, _code, _party, _category, onSuccess, onFailure) => pending.push({ onSuccess, onFailure }));
    jest.spyOn(BusinessGenerationService.prototype, 'businessGenerationCategoryType').mockImplementation((onSuccess) => onSuccess(CATEGORIES));
    renderScreen(BusinessGenerationContractorScreen, { selectedContractor: PARTY });
    fireEvent.press(await screen.findByText('Exterior'));
    fireEvent.press(screen.getByText('Interior'));
    expect(pending).toHaveLength(3);

    // The newest answer comes first, then an older success and an older failure. Both late ones
    // must be ignored: no figures replaced, no alert, and the loader stays closed.
    act(() => pending[2].onSuccess(figures('newest')));
    act(() => pending[0].onSuccess(figures('opening')));
    act(() => pending[1].onFailure({ kind: 'network', message: 'Network Error' }));
    expect(screen.getByText('newest')).toBeTruthy();
    expect(screen.queryByText('opening')).toBeNull();
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('answers that arrive after the report was left change nothing and raise nothing', async () => {
    const pending: { onSuccess: SuccessCallback; onFailure: FailureCallback }[] = [];
    jest
      .spyOn(BusinessGenerationService.prototype, 'contractorDealerDetailsBusinessGeneration')
      .mockImplementation((_from, _to, _code, _party, _category, onSuccess, onFailure) => pending.push({ onSuccess, onFailure }));
    jest
      .spyOn(BusinessGenerationService.prototype, 'businessGenerationCategoryType')
      .mockImplementation((onSuccess, onFailure) => pending.push({ onSuccess, onFailure }));
    const view = renderScreen(BusinessGenerationDealerScreen, { selectedDealer: PARTY });
    // The dealer report asks for the classifications first, so index 0 is that call and 1 the
    // figures.
    expect(pending).toHaveLength(2);
    view.unmount();
    expect(() => {
      pending[0].onSuccess(CATEGORIES);
      pending[1].onFailure({ kind: 'network', message: 'Network Error' });
    }).not.toThrow();
    expect(shownAlerts()).toEqual([]);
  });
});
