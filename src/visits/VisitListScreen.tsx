import { useEffect } from 'react';
import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
import { openAppSettings } from '../platform/links';
import { SuccessfulAlert } from '../shell/alerts/SuccessfulAlert';
import { answerKey, answerRecord, answerRows, type ReadableRow } from '../shell/api/answerFields';
import { needing } from '../shell/api/answerNeeds';
import { useScreenRequest } from '../shell/hooks/useScreenRequest';
import { errorText, type ServiceResponse } from '../shell/api/types';
import { type EndOfRoad, useOneTap } from '../shell/hooks/useOneTap';
import { type FetchPage, usePagedList } from '../shell/hooks/usePagedList';
import { alertLocationServicesOff, MAX_AGE_DEFAULT } from '../shell/location/LocationHelper';
import { useHeldPosition } from '../shell/location/useHeldPosition';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useLoader } from '../shell/widgets/LoaderModal';
import type { PersonCardProps } from '../shell/widgets/PersonCard';
import type { PartyVisitService } from './PartyVisitService';
import { beatPlanMode } from './platformMode';
import { PARTY_VISIT, type PartyRecord, type VisitRecord } from './types';
import { PagedPartyList } from './widgets/PagedPartyList';

export type CheckIn = PartyVisitService['checkIn'];

export type VisitListConfig<Row extends ReadableRow<Row> = PartyRecord> = {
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

/** The open visit of a check-in answer: its first row, which the check-out names by its id; none without one. */
function openVisitOf(body: ServiceResponse): VisitRecord | undefined {
  const visit = answerRows<VisitRecord>(body.data)[0];
  return visit && answerKey(visit.user_beat_plan_id) !== undefined ? visit : undefined;
}

const noLoader = () => undefined;

function partyIds(row: object) {
  return { partyId: answerRecord(row).user_id, siteId: '' };
}

/** A paged list of parties (or sites); a tap takes a fresh fix and checks in at the tapped row. */
export function VisitListScreen<Row extends ReadableRow<Row> = PartyRecord>({ config }: { config: VisitListConfig<Row> }) {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  // On a list whose check-in leaves it usable, the check-in holds no loader, so it never closes the page load's.
  const request = useScreenRequest(config.loaderUntilCheckInAnswer ? showHideLoader : noLoader);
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
      needing(openVisitOf, (visit) => navigation.navigate(config.remarksRoute, { [config.remarksParam]: visit })),
      end,
    );
  };

  const onRowTapped = (end: EndOfRoad, row: Row) => {
    position.directFix(
      end.later(() => {
        const { longitude } = position.current();
        if (longitude === 0 || longitude === '') {
          end();
          showAlert('Give Location Access');
          return;
        }
        checkIn(row, end);
      }),
      end.later((error) => {
        end();
        // The permission text only where no permission is the cause.
        if (error.locationOff) {
          alertLocationServicesOff();
          return;
        }
        SuccessfulAlert('Please allow your location for more accuracy', Platform.OS === 'ios' ? 'Select While Using App' : '', 'Open Settings', () => {
          openAppSettings().catch((error: unknown) => console.log(`settings page unavailable: ${errorText(error)}`));
        });
      }),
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
