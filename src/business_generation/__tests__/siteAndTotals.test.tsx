/*
 * Checks the single-site report and the totals report, along with the tab colours of the totals
 * and contractor reports. The chart cases read the heights of the drawn bars, so a wrong scale
 * shows as a wrong number, and follow a product choice through its request to the redrawn chart.
 * The totals cases take a type from the route, see which box it opens and how the period choices
 * reach the request. The reports fetch on opening, so replies are set before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Rect } from 'react-native-svg';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { datePickerFake } from '../../platform/datePicker/fake';
import { BusinessGenerationContractorScreen } from '../BusinessGenerationContractorScreen';
import { BusinessGenerationSiteScreen } from '../BusinessGenerationSiteScreen';
import { TotalSiteBusinessGenerationScreen } from '../TotalSiteBusinessGenerationScreen';

const server = recordingServerPerFile();

const SITE = 'orvelle/api/site_business_generation';
const TOTALS = 'orvelle/api/total_business_generation';
const SITE_ROW = { search_type: 'site', search_id: '701', search_name: 'Meera Joshi', search_firm_name: 'Joshi Residency', search_mobile: '98333' };

/**
 * The titles are made from the positions of the values, so labels and bars are equal in number:
 * three values give M1, M2 and M3.
 */
const siteAnswer = (values: unknown[], products = [{ product_id: '11', product_name: 'Silk' }, { product_id: '12', product_name: 'Matt' }]) => ({
  code: 1,
  products_array: products,
  array_value: values,
  array_title: values.map((_, index) => `M${index + 1}`),
});

/**
 * The query form gives an empty list where the get form would throw, which lets a chart without
 * bars be compared with []. It reads the Rects of the whole screen, so one drawn outside the chart
 * would count as a bar.
 */
const barHeights = () => screen.UNSAFE_queryAllByType(Rect).map((bar) => Number(bar.props.height));
const sentFields = (path: string) => server.requests.filter((request) => request.path === path).map((request) => request.fields.slice(2));

describe('site report', () => {
  it('opens with no product, then fetches the chosen one and redraws bars, labels and choices together', async () => {
    server.reply(SITE, { body: siteAnswer([500, 1000]) });
    server.reply(SITE, { body: siteAnswer([30, 60, 90], [{ product_id: '12', product_name: 'Matt' }]) });
    renderScreen(BusinessGenerationSiteScreen, { selectedSite: SITE_ROW });
    expect(screen.getByText(' SITE ')).toBeTruthy();
    expect(screen.getByText('Joshi Residency / Meera Joshi / 98333 ')).toBeTruthy();
    // The scale tops at the largest value, 1000, and the bar span is 180, so 500 gives 90 and 1000
    // gives 180.
    await waitFor(() => expect(barHeights()).toEqual([90, 180]));
    // The value column reads the scale the bars are drawn on.
    expect(screen.getAllByTestId('bar-chart-tick').map((tick) => tick.props.children)).toEqual(['0', '200', '400', '600', '800', '1000']);
    expect(sentFields(SITE)).toEqual([
      [
        ['products_id', ''],
        ['business_site_id', '701'],
      ],
    ]);

    // The choices come from the answer's products, so the list is opened after the wait above.
    // Matt stands for product '12', the id sent below.
    fireEvent.press(screen.getByText('Select Site Type'));
    fireEvent.press(screen.getByText('Matt'));
    // 90 at most: the scale tops at 100, so 90 stands at nine tenths of the 180 span.
    await waitFor(() => expect(barHeights()).toEqual([54, 108, 162]));
    expect(sentFields(SITE)[1]).toEqual([
      ['products_id', '12'],
      ['business_site_id', '701'],
    ]);
    expect(screen.getAllByTestId('bar-chart-label').map((label) => label.props.children)).toEqual(['M1', 'M2', 'M3']);
  });

  it.each([
    ['a refusal', { body: { code: 0, message: 'No figures for this site' } }, 'No figures for this site'],
    ['a failed answer', { status: 502, body: {} }, 'Something went wrong. Please try again.'],
  ])('keeps the chart through %s, with its alert', async (_name, reply, alert) => {
    server.reply(SITE, { body: siteAnswer([10, 20]) });
    server.reply(SITE, reply);
    renderScreen(BusinessGenerationSiteScreen, { selectedSite: SITE_ROW });
    // The scale tops at 20 here, so 10 stands at half of the 180 span and 20 fills it.
    await waitFor(() => expect(barHeights()).toEqual([90, 180]));
    fireEvent.press(screen.getByText('Select Site Type'));
    fireEvent.press(screen.getByText('Silk'));
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([alert]));
    expect(barHeights()).toEqual([90, 180]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('draws an answer without lists as an empty chart', async () => {
    server.answer(SITE, { code: 1, array_value: 'none' });
    renderScreen(BusinessGenerationSiteScreen, { selectedSite: SITE_ROW });
    // Waiting for the request first keeps the loader check from passing before the fetch has
    // begun.
    await server.waitForRequests(1);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(barHeights()).toEqual([]);
  });
});

/**
 * Holds the fields of both boxes, so what is shown depends on the type and not on what the answer
 * lacks. The volume table has one row and the value table two, which would expose a mix-up of the
 * lists.
 */
const TOTALS_ANSWER = {
  code: 1,
  top_total: 'Till date',
  target_label: 'Target',
  target_value: '25,00,000',
  business_generated_label: 'Achieved',
  business_generated_value: '12,00,000',
  business_generated_text: '48% achieved',
  total_business_generated_text: 'Sites generated',
  total_business_generated_value: '9,00,000',
  volume_array: [5, 3],
  value_array: [200, 300],
  color_array: ['#111111', '#222222'],
  data_volume: [{ product_color: '#111111', product_name: 'Primer', product_volume: '50 L', product_value: 'Rs 200' }],
  data_value: [
    { product_color: '#222222', product_name: 'Emulsion', product_volume: '30 L', product_value: 'Rs 300' },
    { product_color: '#111111', product_name: 'Primer', product_volume: '50 L', product_value: 'Rs 200' },
  ],
};

describe('totals report', () => {
  // The type goes to the service unchanged. The site type gets the site box; 'painter', which has
  // no box of its own, falls back to the contractor one.
  it.each([
    { type: 'site', heading: 'Sites Business generation', shown: ['Sites generated', '9,00,000'], box: 'site-totals' },
    { type: 'contractor', heading: 'Total Business generation', shown: ['Target', '12,00,000', '48% achieved'], box: 'contractor-totals' },
    { type: 'painter', heading: 'Other', shown: ['Achieved'], box: 'contractor-totals' },
  ])('opened for "$type" asks with an empty period and shows its own totals box', async ({ type, heading, shown, box }) => {
    server.answer(TOTALS, TOTALS_ANSWER);
    renderScreen(TotalSiteBusinessGenerationScreen, { screenHeading: heading, business_generation_type: type });
    expect(screen.getByText(` ${heading} `)).toBeTruthy();
    expect(screen.getByTestId(box)).toBeTruthy();
    await screen.findByText('Till date ');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(sentFields(TOTALS)).toEqual([
      [
        ['from_date', ''],
        ['to_date', ''],
        ['date_button_name', ''],
        ['business_generation_type', type],
      ],
    ]);
    // Each table lists its own rows.
    expect(screen.getAllByTestId('Volume-line')).toHaveLength(1);
    expect(screen.getAllByTestId('Value-line')).toHaveLength(2);
  });

  it('shows nothing before its first answer, and fetches a From-To choice with an empty code and a tab 100 ms after it', async () => {
    server.reply(TOTALS, { body: { code: 0, message: 'Not yet' } });
    server.answer(TOTALS, TOTALS_ANSWER);
    renderScreen(TotalSiteBusinessGenerationScreen, { screenHeading: 'Sites Business generation', business_generation_type: 'site' });
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Not yet']));
    // This caption is part of the answer, so after a refused first answer there is nothing to
    // show.
    expect(screen.queryByText('Sites generated')).toBeNull();
    // The dates are picked in the order From, To. From alone sends nothing; the To date completes
    // the pair and causes the second request.
    for (const [place, day] of [
      [0, '2026-12-01'],
      [1, '2026-12-09'],
    ] as const) {
      fireEvent.press(screen.getAllByLabelText(/^Date /)[place]);
      act(() => datePickerFake.pickDay(day));
    }
    await server.waitForRequests(2);
    // Faked before the press so that the 100 ms delay runs on this clock: the count stays at 2
    // until the clock is advanced.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('MTD'));
    expect(server.requests).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await server.waitForRequests(3);
    // Leaves out the opening request and the type field. The tab request keeps both dates next to
    // its code, so a tab does not clear a chosen range.
    expect(sentFields(TOTALS).slice(1).map((fields) => fields.slice(0, 3).map(([, value]) => value))).toEqual([
      ['2026-12-01', '2026-12-09', ''],
      ['2026-12-01', '2026-12-09', 'MTD'],
    ]);
    expect(await screen.findByText('Sites generated')).toBeTruthy();
  });
});

describe('period tab colours', () => {
  // Flattening merges a style array into the values that win. findByType throws unless the tab
  // holds exactly one Text.
  const tabColours = (caption: string) => {
    const tab = screen.getByRole('tab', { name: caption });
    return [StyleSheet.flatten(tab.props.style).backgroundColor, StyleSheet.flatten(tab.findByType(Text).props.style).color];
  };

  // The colours do not depend on figures, so no answer is set and the case waits just for the
  // opening requests: one for the totals, two for the contractor, which also asks for
  // classifications.
  it.each([
    { name: 'totals', open: () => renderScreen(TotalSiteBusinessGenerationScreen, { business_generation_type: 'site' }), requests: 1, idle: ['#717171', '#FFFFFF'] },
    {
      name: 'contractor',
      open: () => renderScreen(BusinessGenerationContractorScreen, { selectedContractor: SITE_ROW }),
      requests: 2,
      idle: ['#E8EAEE', '#707070'],
    },
  ])('the $name report draws idle tabs in its own colours and the highlighted one dark blue on white', async ({ open, requests, idle }) => {
    open();
    await server.waitForRequests(requests);
    // The fake clock is not advanced here, so the delayed fetch does not run; the highlight has to
    // change on the press itself.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('YTD'));
    jest.useRealTimers();
    expect(tabColours('MTD')).toEqual(idle);
    expect(tabColours('YTD')).toEqual(['#0E295E', '#FFFFFF']);
  });
});
