/*
 * Checks the period filter through a small host that joins the hook to the component, as a screen
 * would. Tabs load after a delay of 100 ms, a date range loads at once, and both report the same
 * three values to onLoad. Fake timers drive the delay and fix today's date; the fake picker
 * supplies the dates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { PeriodFilter, type PeriodTab, type PeriodValues, usePeriodFilter } from '../PeriodFilter';

// The visit dashboards' tabs, whose codes differ from their captions.
const VISIT_DASHBOARD_TABS: readonly PeriodTab[] = [
  { caption: 'MTD', code: 'asondate' },
  { caption: 'YTD', code: 'yesterday' },
  { caption: 'THIS WEEK', code: 'thisweek' },
];

function Host({ onLoad, customRangeCode = ' ' }: { onLoad: (period: PeriodValues) => void; customRangeCode?: string }) {
  const filter = usePeriodFilter({ customRangeCode, onLoad });
  return <PeriodFilter filter={filter} tabs={VISIT_DASHBOARD_TABS} />;
}

function pickDate(field: 'from' | 'to', day: string) {
  // The first two buttons are the From and To fields. The tabs have the role "tab", so they do not
  // shift these positions.
  fireEvent.press(screen.getAllByRole('button')[field === 'from' ? 0 : 1]);
  act(() => datePickerFake.pickDay(day));
}

const pressTab = (caption: string) => fireEvent.press(screen.getByText(caption));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Collects the captions of all selected tabs, so a test also fails when two are lit at once.
 */
const highlighted = () =>
  VISIT_DASHBOARD_TABS.map((tab) => tab.caption).filter((caption) => screen.queryByRole('tab', { name: caption, selected: true }));

// 09:00 UTC falls on the 15th at every offset from -09:00 to +14:00, so the expected "15-12-2026"
// holds on machines in those zones.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('PeriodFilter', () => {
  it.each([
    ['MTD', 'asondate'],
    ['YTD', 'yesterday'],
    ['THIS WEEK', 'thisweek'],
  ])('the tab "%s" highlights alone and loads "%s" 100 ms after the press', async (caption, code) => {
    const onLoad = jest.fn();
    render(<Host onLoad={onLoad} />);
    // The tabs stand in one tab list, none selected at first. The list is no accessibility element
    // of its own (that would hide its tabs on a phone), so it is found by its role property.
    expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab')).toHaveLength(VISIT_DASHBOARD_TABS.length);
    expect(highlighted()).toEqual([]);
    pressTab(caption);
    expect(highlighted()).toEqual([caption]);
    // Stops one millisecond short of the delay, then steps over it, which pins it at exactly 100
    // ms.
    await advance(99);
    expect(onLoad).not.toHaveBeenCalled();
    await advance(1);
    // The dates go out empty although both fields show today: a shown default is not a chosen
    // date.
    expect(onLoad.mock.calls).toEqual([[{ from_date: '', to_date: '', date_button_name: code }]]);
  });

  it('refuses a To date before a From date, then loads a range at once with its custom code and keeps the highlight', async () => {
    const onLoad = jest.fn();
    render(<Host onLoad={onLoad} customRangeCode="" />);
    // With no From date chosen the pick is refused: an alert appears and the field keeps its old
    // text.
    pickDate('to', '2026-12-10');
    expect(shownAlerts()).toEqual([{ title: 'Please Select From Date', message: '', buttons: ['OK'] }]);
    // The To field still shows today.
    expect(screen.getAllByText('15-12-2026')).toHaveLength(2);

    pressTab('MTD');
    await advance(100);
    pickDate('from', '2026-12-01');
    // The one call so far is the MTD tab's; a From date by itself loads nothing.
    expect(onLoad).toHaveBeenCalledTimes(1);
    pickDate('to', '2026-12-10');
    // No time is advanced after the pick, so the range load cannot be waiting on the tab delay.
    expect(onLoad.mock.calls[1]).toEqual([{ from_date: '2026-12-01', to_date: '2026-12-10', date_button_name: '' }]);
    expect(highlighted()).toEqual(['MTD']);
    expect(screen.getByText('01-12-2026')).toBeTruthy();
    expect(screen.getByText('10-12-2026')).toBeTruthy();

    // A tab keeps both dates; the highlighted tab loads again.
    pressTab('YTD');
    // Two presses within the delay give two loads. The second neither cancels the first nor is
    // skipped because its tab is already highlighted.
    pressTab('YTD');
    await advance(100);
    expect(onLoad.mock.calls.slice(2)).toEqual([
      [{ from_date: '2026-12-01', to_date: '2026-12-10', date_button_name: 'yesterday' }],
      [{ from_date: '2026-12-01', to_date: '2026-12-10', date_button_name: 'yesterday' }],
    ]);
  });

  it('loads nothing once its owner is gone', async () => {
    const onLoad = jest.fn();
    const view = render(<Host onLoad={onLoad} />);
    pressTab('THIS WEEK');
    // Unmounting comes while the 100 ms are still running, so the pending load must be dropped
    // with the component.
    view.unmount();
    await advance(100);
    expect(onLoad).not.toHaveBeenCalled();
  });
});
