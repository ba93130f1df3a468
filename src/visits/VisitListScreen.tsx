import { useEffect } from 'react';
import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
import { openAppSettings } from '../platform/links';
import { SuccessfulAlert } from '../shell/alerts/SuccessfulAlert';
import { answerRows } from '../shell/api/answerFields';
import { useScreenRequest } from '../shell/hooks/useScreenRequest';
import { reportRefusal } from '../shell/api/failureReport';
import { errorText } from '../shell/api/types';
import { type EndOfRoad, useOneTap } from '../shell/hooks/useOneTap';
import { type FetchPage, usePagedList } from '../shell/hooks/usePagedList';
import { MAX_AGE_DEFAULT } from '../shell/location/LocationHelper';
import { useHeldPosition } from '../shell/location/useHeldPosition';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useLoader } from '../shell/widgets/LoaderModal';
import type { PersonCardProps } from '../shell/widgets/PersonCard';
import type { PartyVisitService } from './PartyVisitService';
import { beatPlanMode } from './platformMode';
import { PARTY_VISIT, type PartyRecord, type VisitRecord } from './types';
import { PagedPartyList } from './widgets/PagedPartyList';

export type CheckIn = PartyVisitService['checkIn'];

export type VisitListConfig<Row extends object = PartyRecord> = {
  title: string;
  searchPlaceholder: string;
  fetchPage: FetchPage;
  checkIn: CheckIn;
  /** Whether the loader covers the list until the check-in answer, or closes once it is sent. */
  loaderUntilCheckInAnswer: boolean;
  remarksRoute: string;
  remarksParam: string;
  cardLines: (row: Row) => PersonCardProps;
  /** `beat_plan_type`; a party visit unless said. */
  visitType?: string;
  /** What the check-in names: the party's `user_id` and no site unless said. */
  checkInIds?: (row: Row) => { partyId: unknown; siteId: string };
  /** Set where the position is asked for first and the first page loads this many ms later. */
  firstPageDelayMs?: number;
};

function partyIds(row: object) {
  return { partyId: (row as PartyRecord).user_id, siteId: '' };
}

/** A paged list of parties (or sites); a tap takes a fresh fix and checks in at the tapped row. */
export function VisitListScreen<Row extends object = PartyRecord>({ config }: { config: VisitListConfig<Row> }) {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  const list = usePagedList<Row>({ fetchPage: config.fetchPage, showHideLoader });
  const position = useHeldPosition(MAX_AGE_DEFAULT);
  const { guardedFix } = position;

  const { startOver } = list;
  const { firstPageDelayMs } = config;
  useEffect(() => {
    // A refused permission or a failed fix at opening is ignored.
    if (firstPageDelayMs === undefined) {
      startOver();
      guardedFix();
      return undefined;
    }
    guardedFix();
    const timer = setTimeout(startOver, firstPageDelayMs);
    return () => clearTimeout(timer);
  }, [startOver, guardedFix, firstPageDelayMs]);

  const checkIn = (row: Row, end: EndOfRoad) => {
    const { latitude, longitude } = position.current();
    const { partyId, siteId } = (config.checkInIds ?? partyIds)(row);
    request(
      (onSuccess, onFailure) =>
        config.checkIn(partyId, latitude, longitude, beatPlanMode(), config.visitType ?? PARTY_VISIT, siteId, onSuccess, onFailure),
      (body) => {
        const visit: VisitRecord | undefined = answerRows<VisitRecord>(body.data)[0];
        // The remarks screen needs the open visit; an answer without one opens nothing.
        if (!visit) {
          reportRefusal(body);
          return;
        }
        navigation.navigate(config.remarksRoute, { [config.remarksParam]: visit });
      },
      end,
    );
    if (!config.loaderUntilCheckInAnswer) showHideLoader(false);
  };

  const onRowTapped = (end: EndOfRoad, row: Row) => {
    position.directFix(
      () => {
        const { longitude } = position.current();
        if (longitude === 0 || longitude === '') {
          end();
          showAlert('Give Location Access');
          return;
        }
        checkIn(row, end);
      },
      () => {
        end();
        SuccessfulAlert('Please allow your location for more accuracy', Platform.OS === 'ios' ? 'Select While Using App' : '', 'Open Settings', () => {
          openAppSettings().catch((error: unknown) => console.log(`settings page unavailable: ${errorText(error)}`));
        });
      },
    );
  };

  const tapRow = taps.road(onRowTapped);
  return (
    <PagedPartyList<Row>
      title={config.title}
      searchPlaceholder={config.searchPlaceholder}
      list={list}
      card={(row) => ({ ...config.cardLines(row), isItemClicked: true, itemClicked: () => tapRow(row), is_show_arrow: true })}
      loader={loader}
    />
  );
}
