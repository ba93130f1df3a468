/*
 * Sets up the shared remarks screen for dealer visits.
 */
import { DealerService } from './DealerService';
import { dealerCardLines } from './partyCard';
import { type VisitRemarksConfig, VisitRemarksScreen } from './VisitRemarksScreen';

/**
 * `recordParam` must equal the `remarksParam` of `UpdateDealerScreen`, 'dealerData'. Captions are
 * broken over two lines for the tiles; codes are separate texts without breaks.
 */
const config: VisitRemarksConfig = {
  title: 'UPDATE TODAY DEALER VISIT',
  heading: 'Please Select the visit purpose and fill the remarks , then click on the submit button the complete your visit!',
  recordParam: 'dealerData',
  tiles: [
    { caption: 'REGULAR\nVISIT', code: 'REGULAR VISIT' },
    { caption: 'SHOP MEET/\nMASS MEAT', code: 'SHOP MEET MASS MEAT' },
    { caption: 'LEAD\nGENERATION', code: 'LEAD GENERATION' },
    { caption: ' PROMOTION\nACTIVITY', code: 'PROMOTION ACTIVITY' },
  ],
  cardLines: dealerCardLines,
  // The arrow keeps `checkout` bound to a service instance.
  checkout: (...args) => new DealerService().checkout(...args),
};

export function DealerVisitRemarksScreen() {
  return <VisitRemarksScreen config={config} />;
}
