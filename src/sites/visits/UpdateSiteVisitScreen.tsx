import { answerText } from '../../shell/api/answerFields';
import { type VisitListConfig, VisitListScreen } from '../../visits/VisitListScreen';
import { SitesService } from '../SitesService';
import { SITE_VISIT, type SiteRecord } from '../types';
import { siteCardLines } from './siteCards';

const config: VisitListConfig<SiteRecord> = {
  title: 'UPDATE TODAY SITE VISIT',
  searchPlaceholder: 'Search Site',
  fetchPage: (index, search, onSuccess, onFailure) => new SitesService().sitesList(index, search, onSuccess, onFailure),
  checkIn: (...args) => new SitesService().checkIn(...args),
  loaderUntilCheckInAnswer: true,
  remarksRoute: 'siteVisitRemarks',
  remarksParam: 'siteData',
  cardLines: siteCardLines,
  visitType: SITE_VISIT,
  // A site visit names no party, only the site.
  checkInIds: (row) => ({ partyId: '', siteId: answerText(row.site_id) }),
  firstPageDelayMs: 10,
};

/** The user's sites; a tap checks in at the site and opens its visit remarks. */
export function UpdateSiteVisitScreen() {
  return <VisitListScreen config={config} />;
}
