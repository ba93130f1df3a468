/*
 * Supplies the contractor side of the visit dashboard: which request to make, which tiles to draw
 * and where the buttons lead. `VisitDashboardScreen` does the rest: it calls `load` at mount and
 * when the period filter asks, keeps the last accepted answer and hands it to `AchievementTiles`
 * as `values`. The config gives no `heading`, so the strip shows the answer's `heading_text`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../shell/theme/AppColors';
import { AppFonts } from '../shell/theme/AppFonts';
import { ContractorService } from './ContractorService';
import { answerText } from '../shell/api/answerFields';
import { ArrowButton } from '../shell/widgets/ArrowButton';
import { type DashboardTilesProps, type VisitDashboardConfig, VisitDashboardScreen } from './VisitDashboardScreen';

/**
 * Both strings are field names in the dashboard answer, not texts to show. The box { value:
 * 'label_value3', title: 'label_title3' } draws `values.label_value3` over `values.label_title3`.
 */
type Box = { value: string; title: string };

/** The achievement tiles: boxes of value over title, then the target line. */
const ACHIEVEMENTS: readonly { color: string; boxes: readonly Box[]; target: string }[] = [
  { color: AppColors.card2, boxes: [{ value: 'label_value3', title: 'label_title3' }], target: 'target1' },
  {
    color: AppColors.card3,
    boxes: [
      { value: 'label_value4', title: 'label_title4' },
      { value: 'label_value5', title: 'label_title5' },
    ],
    target: 'target2',
  },
  {
    color: AppColors.card4,
    boxes: [
      { value: 'label_value6', title: 'label_title6' },
      { value: 'label_value7', title: 'label_title7' },
    ],
    target: 'target3',
  },
];

/**
 * Before the first accepted answer `values` is an empty object, so the lookups give `undefined`
 * and `answerText` has to cope with that. Boxes share the row's width equally through `flex: 1`: a
 * lone box fills it, two take half each. Target names and box value names serve as React keys, so
 * they must stay distinct among their siblings.
 */
function AchievementTiles({ values }: DashboardTilesProps) {
  return (
    <>
      {ACHIEVEMENTS.map((tile) => (
        <View key={tile.target} style={[styles.tile, { backgroundColor: tile.color }]}>
          <View style={styles.boxes}>
            {tile.boxes.map((box) => (
              <View key={box.value} style={styles.box}>
                <Text style={styles.boxValue}>{answerText(values[box.value])}</Text>
                <Text style={styles.boxTitle}>{answerText(values[box.title])}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.target}>{answerText(values[tile.target])}</Text>
        </View>
      ))}
    </>
  );
}

function ContractorButtons({ navigation }: { navigation: DashboardTilesProps['navigation'] }) {
  return (
    <View style={styles.buttons}>
      <ArrowButton caption="UPDATE CONTRACTOR VISIT" color={AppColors.cardBrown} onPress={() => navigation.navigate('updateContractor')} />
      <View style={styles.buttonGap} />
      <ArrowButton caption="MAP CONTRACTORS" color={AppColors.SecondaryAppColor} onPress={() => navigation.navigate('UpdateContractorDetails')} />
    </View>
  );
}

/**
 * Built once at module level so that `load` keeps its identity. `VisitDashboardScreen` has `load`
 * among the dependencies of its loading callback and effect, so a config built during render would
 * request the dashboard again, with the empty period, whenever this screen re-rendered.
 */
const config: VisitDashboardConfig = {
  title: 'CONTRACTORS',
  // Fixes the list type to 'contractor' and passes the period and callbacks on in the order
  // `LoadDashboard` sets.
  load: (fromDate, toDate, periodCode, onSuccess, onFailure) =>
    new ContractorService().contractorDashboard('contractor', fromDate, toDate, periodCode, onSuccess, onFailure),
  customRangeCode: ' ',
  totalTileRoute: 'TotalMapedContractors',
  Tiles: AchievementTiles,
  Buttons: ContractorButtons,
};

export function ContractorDashboardScreen() {
  return <VisitDashboardScreen config={config} />;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 5, marginTop: 8, padding: 8 },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 5, margin: 4, paddingVertical: 6 },
  boxValue: { color: AppColors.dealerTab, textAlign: 'center', fontFamily: AppFonts.bold, fontSize: 16 },
  boxTitle: { color: AppColors.dealerTab, textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 11 },
  target: { color: '#FFFFFF', fontFamily: AppFonts.regular, fontSize: 12, marginTop: 4, marginHorizontal: 4 },
  buttons: { flexDirection: 'row' },
  buttonGap: { width: 8 },
});
