/*
 * Runs the same PartyReportScreen as the contractor report, but differs from it in all five
 * settings.
 */
import { type PartyReportConfig, PartyReportScreen } from './PartyReportScreen';

const config: PartyReportConfig = {
  title: 'DEALERS',
  partyParam: 'selectedDealer',
  openingOrder: 'classificationsFirst',
  headingScrolls: true,
  showsScrollIndicator: true,
};

export function BusinessGenerationDealerScreen() {
  return <PartyReportScreen config={config} />;
}
