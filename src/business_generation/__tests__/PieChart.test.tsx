/*
 * Tests the pie chart on two levels: the elements it renders, for their order and colours, and the
 * output of pieSlices, for the geometry. Angles are read back from the end point of each slice's
 * path, so the shares are checked without comparing whole path strings.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { PieChart, pieSlices } from '../widgets/PieChart';

/** The drawn slices' own properties, before the native layer converts the colours. */
function drawnSlices() {
  // Paths and circles are collected separately, so the sort restores the order of the entries. The
  // prefix "pie-slice-" has 10 characters, and comparing the rest as numbers puts slice 10 after
  // slice 2.
  return [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
    .filter((element) => String(element.props.testID).startsWith('pie-slice-'))
    .map((element) => ({ id: element.props.testID, fill: element.props.fill }))
    .sort((a, b) => Number(a.id.slice(10)) - Number(b.id.slice(10)));
}

/** The clockwise angle from the top of a path's arc end, in turns. */
function endTurn(path: string): number {
  // Relies on a path that ends in "x y" and one closing token, parted by spaces: from "200 100 Z"
  // it takes 200 and 100.
  const [x, y] = path.split(' ').slice(-3, -1).map(Number);
  // The centre is (100, 100) and y grows downwards, hence 100 - y. With the horizontal part as
  // first argument, zero lies at the top: (200, 100) gives 0.25, while (0, 100) gives -0.25, which
  // the next line turns into 0.75.
  const turn = Math.atan2(x - 100, 100 - y) / (2 * Math.PI);
  return turn < 0 ? turn + 1 : turn;
}

describe('pie chart', () => {
  it('draws one slice per entry, in order, slice i in colour i, a zero entry kept as a slice of nothing', () => {
    render(<PieChart data={[30, 0, 10, 60]} colors={['#111111', '#222222', '#333333', '#444444']} />);
    expect(drawnSlices()).toEqual([
      { id: 'pie-slice-0', fill: '#111111' },
      { id: 'pie-slice-1', fill: '#222222' },
      { id: 'pie-slice-2', fill: '#333333' },
      { id: 'pie-slice-3', fill: '#444444' },
    ]);
    // The running sums are 30, 30, 40 and 100 of 100, so the slices end at 0.3, 0.4 and 1. A full
    // turn ends at the top again and reads as 0, hence the remainder below. Slice 1 is left out
    // because its path has no arc end.
    const slices = pieSlices([30, 0, 10, 60], []);
    expect(slices[1].path).toBe('M100 100');
    // Slices follow each other clockwise from the top, each as large as its share.
    expect([slices[0], slices[2], slices[3]].map((slice) => endTurn(slice.path))).toEqual(
      [0.3, 0.4, 1].map((turn) => expect.closeTo(turn % 1, 3)),
    );
  });

  it('draws a lone figure as the whole pie', () => {
    render(<PieChart data={[0, 25]} colors={['#111111', '#222222']} />);
    // An arc that ends where it starts draws nothing in SVG, so a full pie has to be a circle. The
    // zero entry keeps its place, which gives this one index 1 and the second colour.
    const whole = screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.testID === 'pie-slice-1');
    expect(whole?.props.fill).toBe('#222222');
  });

  it.each([
    ['all zero', [0, 0, 0]],
    ['empty', []],
  ])('draws an %s pie as its outline, without error', (_name, data) => {
    render(<PieChart data={data} colors={['#111111']} />);
    expect(screen.getByTestId('pie-outline')).toBeTruthy();
    // With no slices `every` is true by itself, so the empty case rests on the outline check
    // above.
    expect(pieSlices(data, []).every((slice) => slice.path === 'M100 100')).toBe(true);
  });

  it('fills a slice that has no colour of its own in grey', () => {
    expect(pieSlices([1, 1], ['#111111']).map((slice) => slice.color)).toEqual(['#111111', '#B8B8B8']);
  });
});
