import { DealerService } from '../DealerService';
import { type VisitTableConfig, VisitTableScreen } from './VisitTableScreen';

// The dealer rows carry no mapped dealer, so the table has no column for one.
const config: VisitTableConfig = {
  title: 'DEALERS VISITED',
  intro: 'Given Below are your Visit Details and Frequency of Visits to Dealers',
  searchPlaceholder: 'Search Via Dealer Mobile No.',
  load: (onSuccess, onFailure) => new DealerService().dealerMeet(onSuccess, onFailure),
  columns: [
    { caption: 'Dealer', flex: 0.9, fields: ['user_name', 'user_mobile'] },
    { caption: 'Frequency of\nVisits', flex: 1.1, fields: ['total_meet'] },
  ],
};

export function DealersVisitedScreen() {
  return <VisitTableScreen config={config} />;
}
