/*
 * Renders the bar chart and reads its rectangles back from the element tree to check position,
 * height and colour, then checks the layout function directly with plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { BAR_COLOR, BarChart, layoutBars } from '../widgets/BarChart';

/**
 * Position and height are turned into numbers, so the checks hold whether the chart passes them as
 * text or as numbers.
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
    // The text '40' counts as a number and is the largest value, so it takes the full 180; 10
    // gives 10 / 40 × 180 = 45, and 20 gives 90.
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
    // Neither row has a positive largest value, and 0 / 0 would give NaN as a height, so the chart
    // has to settle on 0.
    render(<BarChart values={values} />);
    expect(drawnBars().map((bar) => bar.height)).toEqual([0, 0, 0]);
  });

  it('draws bars and labels each from its own list, and keeps the fixed value column', () => {
    // A lone value is its own largest, hence the full 180. The column still reads 0 to 100
    // although the value is 5.
    render(<BarChart values={[5]} labels={['A', 'B']} color="#123456" />);
    expect(drawnBars()).toEqual([{ x: 0, height: 180, fill: '#123456' }]);
    expect(screen.getAllByTestId('bar-chart-label')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
  });

  it('draws no bar and no label for empty lists', () => {
    render(<BarChart values={[]} />);
    expect(drawnBars()).toEqual([]);
    expect(screen.queryAllByTestId('bar-chart-label')).toEqual([]);
  });

  it('keeps half a step between bars and no space outside them', () => {
    // Two bars take 2 - 0.5 = 1.5 steps, because no gap follows the last one.
    const bars = layoutBars([1, 2], 300, 200, 10, 0.5);
    // Step 300 / 1.5 = 200, bar 100 wide: bars at 0 and 200, the last one ending at the edge.
    expect(bars.map(({ x, width }) => [x, width])).toEqual([
      [0, 100],
      [200, 100],
    ]);
  });
});
