/*
 * Checks the bar chart at two levels: the rendered component, read back through its Rect elements
 * and test ids, and the pure functions that compute its layout and its scale. The rendered cases
 * cover heights, colours, captions and empty or unreadable input. The layout cases call
 * layoutChart directly, so positions can be checked against plain arithmetic.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { BAR_COLOR, BarChart, layoutChart, PLOT_UNITS, scaleTicks } from '../BarChart';

/**
 * Bars come back in tree order, so index 0 is the first value's bar. Coordinates pass through
 * Number to let the assertions compare them as numbers.
 */
function drawnBars() {
  // The drawn element's own properties, before the native layer converts the colour.
  return screen.UNSAFE_queryAllByType(Rect).map((bar) => ({
    x: Number(bar.props.x),
    height: Number(bar.props.height),
    fill: bar.props.fill,
  }));
}

describe('bar chart', () => {
  it('draws one bar per value, in order, in the chart colour, heights relative to the largest', () => {
    // The text '40' must count as the number 40. It is the largest value and fills the 180 span,
    // so 10 gives 10 / 40 * 180 = 45 and 20 gives 90.
    render(<BarChart values={[10, '40', 20]} labels={['Jan', 'Feb', 'Mar']} />);
    const bars = drawnBars();
    expect(bars).toHaveLength(3);
    expect(bars.map((bar) => bar.fill)).toEqual([BAR_COLOR, BAR_COLOR, BAR_COLOR]);
    expect(bars[0].x).toBeLessThan(bars[1].x);
    expect(bars[1].x).toBeLessThan(bars[2].x);
    // 200 high less 10 at the top and the bottom: the tallest bar spans 180.
    expect(bars.map((bar) => bar.height)).toEqual([45, 180, 90]);
    expect(screen.getAllByTestId('bar-chart-label').map((label) => label.props.children)).toEqual(['Jan', 'Feb', 'Mar']);
  });

  it.each([
    { name: 'all zero', values: [0, 0, 0] },
    { name: 'texts that are no number', values: ['', 'n/a', null] },
  ])('draws flat bars without error when $name', ({ values }) => {
    render(<BarChart values={values} />);
    // One bar per value is still expected, with height 0 rather than NaN or a missing Rect.
    expect(drawnBars().map((bar) => bar.height)).toEqual([0, 0, 0]);
  });

  it('draws bars and labels each from its own list', () => {
    // One value against two labels: the lengths need not match, and neither list is cut to the
    // other.
    render(<BarChart values={[5]} labels={['A', 'B']} color="#123456" />);
    expect(drawnBars()).toEqual([{ x: 0, height: 180, fill: '#123456' }]);
    expect(screen.getAllByTestId('bar-chart-label')).toHaveLength(2);
  });

  it('draws no bar and no label for empty lists', () => {
    render(<BarChart values={[]} />);
    expect(drawnBars()).toEqual([]);
    expect(screen.queryAllByTestId('bar-chart-label')).toEqual([]);
  });

  it('keeps half a step between bars and no space outside them', () => {
    // The arguments are the values, the number of labels, the plot's width and height, the inset
    // at top and bottom, and the gap as a share of the step.
    const { bars } = layoutChart([1, 2], 0, 300, 200, 10, 0.5);
    // Step 300 / 1.5 = 200, bar 100 wide: bars at 0 and 200, the last one ending at the edge.
    expect(bars.map(({ x, width }) => [x, width])).toEqual([
      [0, 100],
      [200, 100],
    ]);
  });

  it.each([
    { max: 15, ticks: [0, 5, 10, 15] },
    { max: 100, ticks: [0, 20, 40, 60, 80, 100] },
    { max: 7, ticks: [0, 2, 4, 6, 8] },
    { max: 1, ticks: [0, 1] },
    { max: 0.3, ticks: [0, 0.1, 0.2, 0.3] },
    { max: 2400, ticks: [0, 500, 1000, 1500, 2000, 2500] },
    { max: 0, ticks: [0, 1] },
  ])('scales $max on round ticks from 0 to a top that holds it', ({ max, ticks }) => {
    // A top may lie above the maximum: 7 goes up in twos to 8, 2400 in steps of 500 to 2500. The
    // comparison is exact, so for 0.3 the ticks must be rounded; 0.1 + 0.2 left as it is would
    // give 0.30000000000000004 and fail.
    expect(scaleTicks(max)).toEqual(ticks);
  });

  it('shows the scale the bars are drawn on, not fixed captions', () => {
    render(<BarChart values={[15, 6]} labels={['Jan', 'Feb']} />);
    const captions = screen.getAllByTestId('bar-chart-tick').map((tick) => tick.props.children);
    expect(captions).toEqual(['0', '5', '10', '15']);
    expect(screen.queryByText('100')).toBeNull();
    // 15 sites reach the top tick, 6 stand at six fifteenths of the 180 span.
    expect(drawnBars().map((bar) => bar.height)).toEqual([180, 72]);
  });

  it('stands each tick on the height of its value and each label centred under its bar', () => {
    // Three values and three labels, so every bar has a label at the same index and the loop below
    // can pair them.
    const chart = layoutChart([3, 9, 12], 3, PLOT_UNITS, 200, 10, 0.5);
    const top = chart.ticks[chart.ticks.length - 1];
    // Y grows downwards: zero lies at 200 - 10 = 190 and the top tick at 10, which leaves the 180
    // span between them.
    expect(chart.ticks[0]).toMatchObject({ value: 0, y: 190 });
    expect(top.y).toBe(10);
    // Each tick's value is laid out again next to the top value. That second value keeps the scale
    // the same; alone, a small tick value would be stretched over a scale of its own.
    for (const tick of chart.ticks) {
      // A bar of the tick's own value would end on the tick's line.
      const [bar] = layoutChart([tick.value, top.value], 0, PLOT_UNITS, 200, 10, 0.5).bars;
      expect(bar.y).toBeCloseTo(tick.y);
    }
    chart.bars.forEach((bar, index) => {
      const slot = chart.labels[index];
      expect(slot.centre).toBeCloseTo(bar.x + bar.width / 2);
      expect(slot.left + slot.width / 2).toBeCloseTo(slot.centre);
    });
    // The first bar has its label too, starting no further right than the bar.
    expect(chart.labels[0].left).toBeLessThanOrEqual(chart.bars[0].x);
  });

  it('gives a label without a bar the place a bar of its position would take', () => {
    // Room is shared among three positions though only one has a bar. The step is the plot's width
    // / 2.5 and a bar is half a step, so the centres lie at 0.1, 0.5 and 0.9 of the width.
    const chart = layoutChart([4], 3, PLOT_UNITS, 200, 10, 0.5);
    const step = chart.labels[1].centre - chart.labels[0].centre;
    expect(chart.labels[2].centre - chart.labels[1].centre).toBeCloseTo(step);
    expect(chart.labels[0].centre).toBeCloseTo(chart.bars[0].x + chart.bars[0].width / 2);
    // The bar that the third label would have ends exactly at the right edge: 0.9 + 0.1 = 1 of the
    // width.
    expect(chart.labels[2].centre + chart.bars[0].width / 2).toBeCloseTo(PLOT_UNITS);
  });
});
