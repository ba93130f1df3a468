import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { type FetchPage, usePagedList } from '../usePagedList';

type Row = { id?: unknown };

const ROW_COUNT = 1000;
const ROW_HEIGHT = 64;
/** A phone screen's list area: ten rows. */
const VIEWPORT = 640;
const SCREENFUL = VIEWPORT / ROW_HEIGHT;

const ROWS: Row[] = Array.from({ length: ROW_COUNT }, (_, id) => ({ id }));
const fetchPage: FetchPage = (_index, _search, onSuccess) => onSuccess({ code: 1, data: ROWS });

function ThousandRows() {
  const list = usePagedList<Row>({ fetchPage, showHideLoader: () => {} });
  const { startOver } = list;
  useEffect(() => startOver(), [startOver]);
  return (
    <FlatList
      testID="list"
      data={list.rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View testID={`row-${item.id}`} style={{ height: ROW_HEIGHT }}>
          <Text>{String(item.id)}</Text>
        </View>
      )}
      {...list.listProps}
    />
  );
}

/** The ids of the rows drawn, in order. */
function drawnRows(): number[] {
  return screen
    .queryAllByTestId(/^row-/)
    .map((row) => Number(String(row.props.testID).slice(4)))
    .sort((a, b) => a - b);
}

/** The list's own cell around a drawn row: the view whose layout it measures. */
function cellOf(id: number) {
  let node = screen.getByTestId(`row-${id}`).parent;
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error(`row ${id} has no measured cell`);
  return node;
}

/**
 * Plays the phone's part: the list's size, each newly drawn cell's place, the content's
 * length, and the list's batches, until it draws no new row.
 */
function settle(measured: Set<number>) {
  for (let round = 0; round < 100; round += 1) {
    const fresh = drawnRows().filter((id) => !measured.has(id));
    if (fresh.length === 0) return;
    for (const id of fresh) {
      measured.add(id);
      fireEvent(cellOf(id), 'layout', { nativeEvent: { layout: { x: 0, y: id * ROW_HEIGHT, width: 360, height: ROW_HEIGHT } } });
    }
    act(() => jest.advanceTimersByTime(500));
  }
  throw new Error('the list kept drawing rows');
}

function scrollTo(offset: number) {
  fireEvent(screen.getByTestId('list'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: ROW_COUNT * ROW_HEIGHT },
      layoutMeasurement: { width: 360, height: VIEWPORT },
      zoomScale: 1,
    },
  });
  act(() => jest.advanceTimersByTime(500));
}

describe('a paged list of a thousand rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a screenful first, and only a few screens around the one shown after layout and scrolling', () => {
    render(<ThousandRows />);
    expect(drawnRows()).toEqual(ROWS.slice(0, SCREENFUL).map((row) => row.id));

    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', 360, ROW_COUNT * ROW_HEIGHT);
    const measured = new Set<number>();
    settle(measured);
    const atTop = drawnRows();
    expect(atTop[0]).toBe(0);
    expect(atTop.length).toBeGreaterThanOrEqual(SCREENFUL);
    expect(atTop.length).toBeLessThanOrEqual(3 * SCREENFUL);

    // Half way down: the rows shown are drawn, the far ones are not (the first screenful may
    // stay, the list keeps it for a jump back to the top).
    scrollTo(500 * ROW_HEIGHT);
    settle(measured);
    const midway = drawnRows();
    expect(midway).toEqual(expect.arrayContaining(ROWS.slice(500, 500 + SCREENFUL).map((row) => row.id)));
    // Two screens either side of the one shown, and the kept first one: 61 of the 1,000.
    expect(midway.length).toBeLessThan(7 * SCREENFUL);
    expect(midway).not.toContain(3 * SCREENFUL);
    expect(midway).not.toContain(ROW_COUNT - 1);
  });
});
