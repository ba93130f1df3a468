import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { reportFailure } from '../shell/api/failureReport';
import { type FailureCallback, isSuccessCode, type ServiceResponse, type SuccessCallback } from '../shell/api/types';
import { holdLoader } from '../shell/hooks/loaderHold';
import { useLatest } from '../shell/hooks/useLatest';
import { useLiveGuard } from '../shell/hooks/useLiveGuard';
import { type AppNavigation, useAppNavigation } from '../shell/navigation/useAppNavigation';
import { AppColors } from '../shell/theme/AppColors';
import { AppFonts } from '../shell/theme/AppFonts';
import { HeadingStrip } from '../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../shell/widgets/LoaderModal';
import { EMPTY_PERIOD_VALUES, PeriodFilter, type PeriodFilterLook, type PeriodTab, usePeriodFilter } from '../shell/widgets/PeriodFilter';
import { ScreenHeader } from '../shell/widgets/ScreenHeader';
import type { PeriodFilter as PeriodFields } from './types';
import { whitePageStyles } from '../shell/theme/pageStyles';
import { answerText } from '../shell/api/answerFields';

export type LoadDashboard = (
  fromDate: string,
  toDate: string,
  periodCode: string,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
) => void;

/** What the tiles under the filter draw from: the last accepted answer. */
export type DashboardTilesProps = { values: ServiceResponse; navigation: AppNavigation };

export type VisitDashboardConfig = {
  title: string;
  load: LoadDashboard;
  customRangeCode: string;
  /** The route the total tile opens; none makes it ignore taps. */
  totalTileRoute?: string;
  Tiles: ComponentType<DashboardTilesProps>;
  Buttons: ComponentType<{ navigation: AppNavigation }>;
  /** A fixed guidance text; without it the strip shows the answer's `heading_text`. */
  heading?: string;
  /** The period tabs; the visit dashboards' own unless said. */
  tabs?: readonly PeriodTab[];
  /** The period filter's look; the theme-coloured tabs unless said. */
  periodLook?: Partial<PeriodFilterLook>;
  /** The total tile's texts; the visit dashboards' own unless said. */
  totalTileLook?: CounterLook;
  /** Loads with the held period at every focus, the first included, instead of once at mount. */
  reloadAtFocus?: boolean;
};

/** The period tabs of both visit dashboards. */
export const VISIT_DASHBOARD_TABS: readonly PeriodTab[] = [
  { caption: 'MTD', code: 'asondate' },
  { caption: 'YTD', code: 'yesterday' },
  { caption: 'THIS WEEK', code: 'thisweek' },
];

/** The counters of the chosen period; refusals and failures leave the last ones shown. */
export function VisitDashboardScreen({ config }: { config: VisitDashboardConfig }) {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  const [values, setValues] = useState<ServiceResponse>({});
  const { load } = config;

  const loadPeriod = useCallback(
    (period: PeriodFields) => {
      const release = holdLoader(showHideLoader);
      load(
        period.from_date,
        period.to_date,
        period.date_button_name,
        live((body) => {
          release();
          if (isSuccessCode(body?.code)) setValues(body);
        }),
        live((error) => {
          release();
          reportFailure(error, 'console');
        }),
      );
    },
    [load, live, showHideLoader],
  );

  const filter = usePeriodFilter({ customRangeCode: config.customRangeCode, onLoad: loadPeriod });

  const reloadAtFocus = config.reloadAtFocus ?? false;
  const heldPeriod = useLatest(filter.period);
  useEffect(() => {
    if (!reloadAtFocus) loadPeriod(EMPTY_PERIOD_VALUES);
  }, [loadPeriod, reloadAtFocus]);
  useFocusEffect(
    useCallback(() => {
      if (reloadAtFocus) loadPeriod(heldPeriod.current);
    }, [loadPeriod, reloadAtFocus, heldPeriod]),
  );

  const { Tiles, Buttons, totalTileRoute } = config;
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle={config.title} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={whitePageStyles.content}>
        <HeadingStrip headingTittle={config.heading ?? answerText(values.heading_text)} />
        <CounterTile
          color={AppColors.card1}
          value={values.label_value1}
          title={values.label_title1}
          onPress={totalTileRoute ? () => navigation.navigate(totalTileRoute) : undefined}
          look={config.totalTileLook}
        />
        <PeriodFilter filter={filter} tabs={config.tabs ?? VISIT_DASHBOARD_TABS} look={config.periodLook} />
        <Tiles values={values} navigation={navigation} />
        <Buttons navigation={navigation} />
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/** The value's size and whether the title is bold. */
export type CounterLook = { valueSize: number; boldTitle: boolean };

const COUNTER_LOOK: CounterLook = { valueSize: 28, boldTitle: false };

type CounterTileProps = { color: string; value: unknown; title: unknown; onPress?: () => void; look?: CounterLook };

/** A tile of one big value over its title; without `onPress` it ignores taps. */
export function CounterTile({ color, value, title, onPress, look = COUNTER_LOOK }: CounterTileProps) {
  return (
    <Pressable disabled={!onPress} onPress={onPress} style={[styles.counter, { backgroundColor: color }]}>
      <Text style={[styles.counterValue, { fontSize: look.valueSize }]}>{answerText(value)}</Text>
      <Text style={[styles.counterTitle, look.boldTitle && styles.counterTitleBold]}>{answerText(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  counter: { height: 88, borderRadius: 5, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  counterValue: { color: '#FFFFFF', fontFamily: AppFonts.bold },
  counterTitle: { color: '#FFFFFF', fontFamily: AppFonts.regular, fontSize: 12 },
  counterTitleBold: { fontFamily: AppFonts.bold },
});
