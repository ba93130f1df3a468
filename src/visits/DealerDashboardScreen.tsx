/*
 * Sets up the shared visit dashboard for dealers, with one extra counter tile and one button.
 */
import { AppColors } from '../shell/theme/AppColors';
import { ArrowButton } from '../shell/widgets/ArrowButton';
import { DealerService } from './DealerService';
import { CounterTile, type DashboardTilesProps, type VisitDashboardConfig, VisitDashboardScreen } from './VisitDashboardScreen';

/**
 * Reads the third value and title of the answer; a tap opens the dealers visited.
 */
function VisitedTile({ values, navigation }: DashboardTilesProps) {
  return (
    <CounterTile
      color={AppColors.card2}
      value={values.label_value3}
      title={values.label_title3}
      onPress={() => navigation.navigate('dealersVisited')}
    />
  );
}

function DealerButtons({ navigation }: { navigation: DashboardTilesProps['navigation'] }) {
  return <ArrowButton caption="UPDATE TODAY DEALER VISIT" color={AppColors.cardBrown} large onPress={() => navigation.navigate('updateDealer')} />;
}

/**
 * With no `totalTileRoute`, the total tile ignores taps. The object stays at module level because
 * a new `load` identity would make the dashboard load again.
 */
const config: VisitDashboardConfig = {
  title: 'DEALERS',
  load: (fromDate, toDate, periodCode, onSuccess, onFailure) =>
    new DealerService().dealerDashboard('dealer', fromDate, toDate, periodCode, onSuccess, onFailure),
  customRangeCode: '',
  Tiles: VisitedTile,
  Buttons: DealerButtons,
};

export function DealerDashboardScreen() {
  return <VisitDashboardScreen config={config} />;
}
