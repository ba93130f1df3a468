import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { type VisitRemarksConfig, VisitRemarksScreen } from '../../visits/VisitRemarksScreen';
import { selectedSampleArray } from '../selectedSampleArray';
import { SitesService } from '../SitesService';
import { SITE_VISIT } from '../types';
import { siteVisitCardLines } from './siteCards';

/** The activity words a site check-out sends as `beat_plan_reasons`. */
export const SITE_ACTIVITIES = {
  followUp: 'FOLLOW UP',
  converted: 'SITE CONVERTED',
  lost: 'SITE LOST',
  other: 'OTHER',
} as const;

const config: VisitRemarksConfig = {
  title: 'UPDATE TODAY SITE VISIT',
  heading: 'Given Below are the Visit Activities. Select the most relevant activity and submit the remarks.',
  recordParam: 'siteData',
  subFormParam: 'siteCard',
  choice: 'one',
  tiles: [
    { caption: 'FOLLOW\nUP', code: SITE_ACTIVITIES.followUp },
    { caption: 'SITE\nCONVERTED', code: SITE_ACTIVITIES.converted, opens: 'SiteConverted' },
    { caption: 'SITE\nLOST', code: SITE_ACTIVITIES.lost, opens: 'siteLost' },
    { caption: 'OTHER', code: SITE_ACTIVITIES.other },
  ],
  cardLines: siteVisitCardLines,
  visitType: SITE_VISIT,
  // At most one tile is chosen: its bare word, or nothing.
  checkout: (visitType, visitId, latitude, longitude, remarks, codes, onSuccess, onFailure) =>
    new SitesService().checkout(visitType, visitId, latitude, longitude, remarks, codes[0] ?? '', onSuccess, onFailure),
  doneRoute: 'sitesScreen',
};

/** Closes a site visit with one activity word; the lost and converted forms come back here. */
export function SiteVisitRemarksScreen() {
  // Each return from a sub-form starts with no sampling choice.
  useFocusEffect(useCallback(() => selectedSampleArray.clear(), []));
  return <VisitRemarksScreen config={config} />;
}
