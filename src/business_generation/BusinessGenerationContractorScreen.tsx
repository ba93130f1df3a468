/*
 * Fixes the settings under which PartyReportScreen reports on a contractor; the report's own logic
 * is all there.
 */
import { type PartyReportConfig, PartyReportScreen } from './PartyReportScreen';

const config: PartyReportConfig = {
  title: 'CONTRACTOR',
  partyParam: 'selectedContractor',
  openingOrder: 'figuresFirst',
  headingScrolls: false,
  showsScrollIndicator: false,
};

export function BusinessGenerationContractorScreen() {
  return <PartyReportScreen config={config} />;
}
