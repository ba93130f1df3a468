import { useState } from 'react';
import { useScreenRequest } from '../shell/hooks/useScreenRequest';
import { showAlert } from '../platform/alert';
import { SuccessfulAlert } from '../shell/alerts/SuccessfulAlert';
import { answerText } from '../shell/api/answerFields';
import { useLatest } from '../shell/hooks/useLatest';
import { useLiveGuard } from '../shell/hooks/useLiveGuard';
import { type EndOfRoad, useOneTap } from '../shell/hooks/useOneTap';
import { MAX_AGE_DEFAULT } from '../shell/location/LocationHelper';
import { useHeldPosition } from '../shell/location/useHeldPosition';
import { useAppNavigation, useRouteParams } from '../shell/navigation/useAppNavigation';
import { AppColors } from '../shell/theme/AppColors';
import { useLoader } from '../shell/widgets/LoaderModal';
import type { PersonCardProps } from '../shell/widgets/PersonCard';
import type { PartyVisitService } from './PartyVisitService';
import { PARTY_VISIT, type VisitRecord } from './types';
import { VisitRemarksPage } from './VisitRemarksPage';
import { toggleInList } from '../shell/toggleInList';

export type ActivityTile = {
  caption: string;
  code: string;
  /** A sub-form that choosing the tile opens; leaving it by back calls `onSelect`, which takes the choice off. */
  opens?: string;
};

export type Checkout = PartyVisitService['checkout'];

export type VisitRemarksConfig = {
  title: string;
  heading: string;
  recordParam: string;
  /** Four tiles, drawn two to a row. */
  tiles: readonly ActivityTile[];
  cardLines: (record: VisitRecord) => PersonCardProps;
  checkout: Checkout;
  /** `beat_plan_type`; a party visit unless said. */
  visitType?: string;
  /** Toggles (several codes) unless one tile at a time is chosen. */
  choice?: 'many' | 'one';
  /** The parameter under which a sub-form receives the visit. */
  subFormParam?: string;
  /** Where the success alert's button leads; back to the list unless said. */
  doneRoute?: string;
};

/** The check-out waits this long after Submit, so that a fix asked for then can go with it. */
export const CHECKOUT_DELAY_MS = 2000;

/** One tile at a time: a tap makes its code the only one, also when it is chosen already. */
export function chooseOnly(_codes: readonly string[], code: string): string[] {
  return [code];
}

/** The open visit's activities and remarks; Submit closes the visit. */
export function VisitRemarksScreen({ config }: { config: VisitRemarksConfig }) {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  const record = (useRouteParams<Record<string, VisitRecord>>()[config.recordParam] ?? {}) as VisitRecord;
  const position = useHeldPosition(MAX_AGE_DEFAULT);
  const [remarksTabArray, setRemarksTabArray] = useState<string[]>([]);
  const [remarks, setRemarks] = useState('');
  // The timed check-out reads what the screen holds when it fires.
  const latest = useLatest({ remarksTabArray, remarks });

  const checkOut = (end: EndOfRoad) => {
    const { latitude, longitude } = position.current();
    const { remarks: text, remarksTabArray: codes } = latest.current;
    request(
      (onSuccess, onFailure) =>
        config.checkout(config.visitType ?? PARTY_VISIT, record.user_beat_plan_id, latitude, longitude, text, codes, onSuccess, onFailure),
      (body) =>
        SuccessfulAlert(
          'Message \n',
          answerText(body.message),
          'ok',
          live(() => (config.doneRoute ? navigation.navigate(config.doneRoute) : navigation.goBack())),
        ),
      end,
    );
  };

  const onTilePressed = (tile: ActivityTile) => {
    setRemarksTabArray((codes) => (config.choice === 'one' ? chooseOnly : toggleInList)(codes, tile.code));
    if (!tile.opens) return;
    navigation.navigate(tile.opens, {
      [config.subFormParam ?? config.recordParam]: record,
      onSelect: live(() => setRemarksTabArray((codes) => codes.filter((item) => item !== tile.code))),
    });
  };

  const onSubmit = (end: EndOfRoad) => {
    position.guardedFix((error) => {
      showAlert(`Code ${error.code}`, error.message);
    });
    // A check-out whose screen was left is dropped.
    setTimeout(end.later(() => checkOut(end)), CHECKOUT_DELAY_MS);
  };

  return (
    <VisitRemarksPage
      title={config.title}
      heading={config.heading}
      onBack={() => navigation.goBack()}
      card={config.cardLines(record)}
      tiles={config.tiles}
      isChosen={(tile) => remarksTabArray.includes(tile.code)}
      tileColor={(_tile, on) => (on ? AppColors.richDark : AppColors.visitSummaryColor)}
      tileRole={config.choice === 'one' ? 'radio' : 'checkbox'}
      onTilePressed={onTilePressed}
      remarks={remarks}
      onRemarksChange={setRemarks}
      onSubmit={taps.road(onSubmit)}
      loader={loader}
    />
  );
}
