/*
 * Supplies the site-specific parts of the shared visit dashboard: the period tabs, the request,
 * the counter cards with their chart, and two buttons. `VisitDashboardScreen` receives them in one
 * `config` object and passes the answer's `values` to `SiteCounters`, which looks up its texts by
 * key. `SitesScreen` itself only clears the shared sampling list at its first mount and renders
 * that dashboard.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { answerList, answerText } from '../../shell/api/answerFields';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { ArrowButton } from '../../shell/widgets/ArrowButton';
import { BarChart } from '../../shell/widgets/BarChart';
import type { PeriodTab } from '../../shell/widgets/PeriodFilter';
import { type DashboardTilesProps, type VisitDashboardConfig, VisitDashboardScreen } from '../../visits/VisitDashboardScreen';
import { selectedSampleArray } from '../selectedSampleArray';
import { SitesService } from '../SitesService';
import { SITES_PERIOD_LOOK } from '../widgets/sitesPeriodLook';

export const SITES_DASHBOARD_TABS: readonly PeriodTab[] = [
  { caption: 'MTD', code: 'MTD' },
  { caption: 'YTD', code: 'YTD' },
  { caption: 'This Week', code: 'thisweek' },
];

/**
 * `value`, `title` and `text` are keys into the server's answer, not texts to show. Even the
 * titles come from the server.
 */
type Card = { color: string; boxes: readonly { value: string; title: string }[]; text: string };

/**
 * The first card, for example, shows `label_value5` over `label_title5` beside the pair numbered
 * 6, with `label_text6` beneath. The keys of `text` and `value` also serve as React keys, so a new
 * card needs a `text` of its own and its boxes need differing `value` keys.
 */
const CARDS: readonly Card[] = [
  {
    color: AppColors.card2,
    boxes: [
      { value: 'label_value5', title: 'label_title5' },
      { value: 'label_value6', title: 'label_title6' },
    ],
    text: 'label_text6',
  },
  {
    color: AppColors.card3,
    boxes: [
      { value: 'label_value7', title: 'label_title7' },
      { value: 'label_value8', title: 'label_title8' },
    ],
    text: 'label_text8',
  },
];

/**
 * Every lookup passes through `answerText` or `answerList`, since `values` holds whatever the
 * server sent under that key.
 */
function SiteCounters({ values }: DashboardTilesProps) {
  return (
    <>
      {CARDS.map((card) => (
        <View key={card.text} style={[styles.card, { backgroundColor: card.color }]}>
          <View style={styles.boxes}>
            {card.boxes.map((box) => (
              <View key={box.value} style={styles.box}>
                <Text style={styles.boxValue}>{answerText(values[box.value])}</Text>
                <Text style={styles.boxTitle}>{answerText(values[box.title])}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.cardText}>{answerText(values[card.text])}</Text>
        </View>
      ))}
      <View style={styles.chart}>
        <BarChart values={answerList(values.graph_array)} labels={answerList(values.graph_title_array)} />
      </View>
    </>
  );
}

/**
 * The second button opens the painting requirement step, which empties the sampling list again at
 * each focus.
 */
function SiteButtons({ navigation }: { navigation: DashboardTilesProps['navigation'] }) {
  return (
    <>
      <View style={styles.buttonRow}>
        <ArrowButton caption="UPDATE TODAY SITE VISIT" color={AppColors.cardBrown} onPress={() => navigation.navigate('updateSiteVisit')} large />
      </View>
      <View style={styles.buttonRow}>
        <ArrowButton caption="ADD SITE" color={AppColors.SecondaryAppColor} onPress={() => navigation.navigate('paintingRequirements')} large />
      </View>
    </>
  );
}

/**
 * Built once outside the component, so every render passes the same object. Effects that depend on
 * it would run again each time if it were created inside `SitesScreen`.
 */
const config: VisitDashboardConfig = {
  title: 'SITES',
  heading: 'Click on the Update Site Visit to perform your site visit, Click on Add Site button to add the sites.',
  load: (fromDate, toDate, periodCode, onSuccess, onFailure) => new SitesService().dashboard(fromDate, toDate, periodCode, onSuccess, onFailure),
  customRangeCode: '',
  tabs: SITES_DASHBOARD_TABS,
  periodLook: SITES_PERIOD_LOOK,
  totalTileLook: { valueSize: 23, boldTitle: true },
  reloadAtFocus: true,
  totalTileRoute: 'totalSitesCreated',
  Tiles: SiteCounters,
  Buttons: SiteButtons,
};

/** The site counters of a period; fresh at every return from a visit or a new site. */
export function SitesScreen() {
  // A new opening starts with no sampling choice left from an earlier add-site run.
  useEffect(() => selectedSampleArray.clear(), []);
  // The effect above has an empty dependency list, so it does not run again when a covering screen
  // is closed. The fresh counters on return come from `reloadAtFocus` instead.
  return <VisitDashboardScreen config={config} />;
}

/**
 * `flex: 1` gives the boxes of a card equal widths, and their white at 0.8 opacity lets some of
 * the card's colour through.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, marginTop: 8, padding: 8 },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 5, margin: 4, paddingVertical: 6 },
  boxValue: { color: AppColors.dealerTab, textAlign: 'center', fontFamily: AppFonts.bold, fontSize: 16 },
  boxTitle: { color: AppColors.dealerTab, textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 11 },
  cardText: { color: '#FFFFFF', textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 12, marginTop: 4 },
  chart: { marginTop: 16 },
  buttonRow: { flexDirection: 'row' },
});
