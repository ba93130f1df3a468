import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { useLatest } from '../hooks/useLatest';
import { useLiveGuard } from '../hooks/useLiveGuard';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { DatePickerField } from './DatePickerField';

/** The period fields a dashboard or report sends. */
export type PeriodValues = { from_date: string; to_date: string; date_button_name: string };

/** A period tab: its caption and the code it sends as `date_button_name`. */
export type PeriodTab = { caption: string; code: string };

export const EMPTY_PERIOD_VALUES: PeriodValues = { from_date: '', to_date: '', date_button_name: '' };

/** A tab's load waits this long after the press. */
export const TAB_LOAD_DELAY_MS = 100;

type Options = {
  /** The period code after a From-To choice; it differs by screen. */
  customRangeCode: string;
  /** Called with the period to load. */
  onLoad: (period: PeriodValues) => void;
};

/**
 * The held period: a From date loads nothing; a To date loads at once with the custom-range
 * code (and is refused while no From date is held); a tab loads 100 ms after its press and
 * clears neither date.
 */
export function usePeriodFilter({ customRangeCode, onLoad }: Options) {
  const live = useLiveGuard();
  const [period, setPeriod] = useState<PeriodValues>(EMPTY_PERIOD_VALUES);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const held = useRef(period);
  const latestLoad = useLatest(onLoad);

  const hold = useCallback((next: PeriodValues) => {
    held.current = next;
    setPeriod(next);
  }, []);

  const pickFrom = useCallback((date: string) => hold({ ...held.current, from_date: date }), [hold]);

  const pickTo = useCallback(
    (date: string) => {
      if (held.current.from_date === '') {
        showAlert('Please Select From Date');
        return;
      }
      const next = { ...held.current, to_date: date, date_button_name: customRangeCode };
      hold(next);
      latestLoad.current(next);
    },
    [customRangeCode, hold, latestLoad],
  );

  const pressTab = useCallback(
    (tab: PeriodTab) => {
      setHighlighted(tab.caption);
      hold({ ...held.current, date_button_name: tab.code });
      setTimeout(
        live(() => latestLoad.current(held.current)),
        TAB_LOAD_DELAY_MS,
      );
    },
    [hold, live, latestLoad],
  );

  return { period, highlighted, pickFrom, pickTo, pressTab };
}

export type PeriodFilterState = ReturnType<typeof usePeriodFilter>;

/** How a tab that is not highlighted looks; a highlighted one is white on the theme colour. */
export type IdleTabColors = { background: string; text: string };

/** What differs between the screens' filters: the idle tabs, the tabs' height and the box's border. */
export type PeriodFilterLook = { idleTab: IdleTabColors; tabHeight: number; borderColor: string };

const THEME_LOOK: PeriodFilterLook = {
  idleTab: { background: AppColors.tabColor, text: '#FFFFFF' },
  tabHeight: 40,
  borderColor: AppColors.tabColor,
};

/** Idle tabs in grey with a dark caption. */
export const GRAY_IDLE_TAB: IdleTabColors = { background: AppColors.gray, text: AppColors.darkGray };

type Props = { filter: PeriodFilterState; tabs: readonly PeriodTab[]; look?: Partial<PeriodFilterLook> };

/** The From and To fields over a row of period tabs. */
export function PeriodFilter({ filter, tabs, look }: Props) {
  const { idleTab, tabHeight, borderColor } = { ...THEME_LOOK, ...look };
  return (
    <View style={[styles.box, { borderColor }]} testID="period-filter">
      <View style={styles.dates}>
        <View style={styles.column}>
          <Text style={styles.caption}>From Date</Text>
          <DatePickerField value={filter.period.from_date} onDateSelectHandler={filter.pickFrom} placeholder="Select Date" />
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>To Date</Text>
          <DatePickerField value={filter.period.to_date} onDateSelectHandler={filter.pickTo} placeholder="Select Date" />
        </View>
      </View>
      <Text style={styles.or}>OR</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const on = filter.highlighted === tab.caption;
          return (
            <Pressable
              key={tab.caption}
              accessibilityRole="tab"
              // The aria form reaches the browser build too, where the state object is dropped.
              aria-selected={on}
              onPress={() => filter.pressTab(tab)}
              style={[styles.tab, { height: tabHeight, backgroundColor: on ? AppColors.appTheamColor : idleTab.background }]}
            >
              <Text style={[styles.tabCaption, { color: on ? '#FFFFFF' : idleTab.text }]}>{tab.caption}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderRadius: 5, padding: 8, marginTop: 8 },
  dates: { flexDirection: 'row' },
  column: { flex: 1 },
  caption: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.darkGray },
  or: { textAlign: 'center', marginVertical: 8, fontFamily: AppFonts.bold, color: AppColors.darkGray },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, marginHorizontal: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tabCaption: { fontFamily: AppFonts.bold, fontSize: 13 },
});
