/*
 * Collects why a visited site was lost and sends it with the visit's id. Tile taps fill the
 * reasons, popup rows fill the sub-reasons, and both lists stay in local state until submit sends
 * them with the remarks and the sampling ids from the shared selectedSampleArray. On success that
 * shared list is emptied and the visit remarks route is opened.
 */
import { useState } from 'react';
import { showAlert } from '../../platform/alert';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { useLoader } from '../../shell/widgets/LoaderModal';
import { VisitRemarksPage } from '../../visits/VisitRemarksPage';
import { selectedSampleArray } from '../selectedSampleArray';
import { SitesService } from '../SitesService';
import type { SiteVisitRecord } from '../types';
import { siteVisitCardLines } from '../visits/siteCards';
import { useLeaveByBack } from '../widgets/useLeaveByBack';
import { LOST_REASONS, LOST_TO_COMPETITION, SUB_REASONS, tapSubReason } from './lostReasons';
import { ReasonSelectPopup } from './ReasonSelectPopup';
import { toggleInList } from '../../shell/toggleInList';

type Params = { siteCard: SiteVisitRecord; onSelect: () => void };

/** Why a visited site was lost; a saved record goes back to the remarks with SITE LOST still chosen. */
export function SiteLostScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<Params>();
  // The initialiser runs on the first render only, so later changes to the route params do not
  // swap the visit under a half-filled form. Without a siteCard the visit is an empty record,
  // which the card and submit can still read.
  const [visit] = useState<SiteVisitRecord>(() => params.siteCard ?? {});
  const leaveByBack = useLeaveByBack(params.onSelect);
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  const [reasons, setReasons] = useState<string[]>([]);
  const [subReasons, setSubReasons] = useState<string[]>([]);
  const [popupShown, setPopupShown] = useState(false);
  const [remarks, setRemarks] = useState('');

  const toggleReason = (code: string) => {
    // True only for the tap that adds the code, so tapping a chosen competition tile again removes
    // it without opening the popup.
    const choosing = !reasons.includes(code);
    setReasons(toggleInList(reasons, code));
    if (choosing && code === LOST_TO_COMPETITION) setPopupShown(true);
  };

  const tapRow = (code: string) => {
    // With DUE TO PRICE chosen, a tap on OTHER adds it; a tap on QUALITY then changes nothing and
    // returns the alert text. With QUALITY chosen, a tap on OTHER returns the same list and no
    // alert.
    const next = tapSubReason(subReasons, code);
    setSubReasons(next.chosen);
    if (next.alert) showAlert(next.alert);
  };

  const submit = (end: EndOfRoad) => {
    request(
      (onSuccess, onFailure) =>
        new SitesService().siteLost(visit.user_beat_plan_id, reasons, remarks, subReasons, selectedSampleArray.get(), onSuccess, onFailure),
      () => {
        // Done in the success callback, so the sampling ids are still held if the request fails
        // and the user submits again.
        selectedSampleArray.clear();
        navigation.navigate('siteVisitRemarks');
      },
      end,
    );
  };

  // Taken by position: reordering SUB_REASONS moves the rows with text and code still paired, but
  // a fourth entry would not show in the popup.
  const [price, quality, other] = SUB_REASONS;
  const rowBg = (code: string) => (subReasons.includes(code) ? AppColors.richDark : AppColors.visitSummaryColor);

  return (
    <VisitRemarksPage
      title="SITE LOST"
      heading="Pls Select the relevant Reason for this Site being Lost and enter remarks."
      onBack={leaveByBack}
      card={siteVisitCardLines(visit)}
      tiles={LOST_REASONS}
      isChosen={(tile) => reasons.includes(tile.code)}
      tileColor={(tile) => tile.color}
      tileRole="checkbox"
      onTilePressed={(tile) => toggleReason(tile.code)}
      remarks={remarks}
      onRemarksChange={setRemarks}
      onSubmit={taps.road(submit)}
      loader={loader}
    >
      {popupShown ? (
        <ReasonSelectPopup
          heading="Lost to Competition"
          desciption="Please Select the Site Lost Reason"
          tab1Text={price.text}
          tab2Text={quality.text}
          tab3Text={other.text}
          tab1Bg={rowBg(price.code)}
          tab2Bg={rowBg(quality.code)}
          tab3Bg={rowBg(other.code)}
          isShowTickIconTab1={subReasons.includes(price.code)}
          isShowTickIconTab2={subReasons.includes(quality.code)}
          isShowTickIconTab3={subReasons.includes(other.code)}
          onTab1Pressed={() => tapRow(price.code)}
          onTab2Pressed={() => tapRow(quality.code)}
          onTab3Pressed={() => tapRow(other.code)}
          buttonText="OK"
          yesOnClick={() => setPopupShown(false)}
          buttonText2="CANCEL"
          // Takes the reason back; the sub-reasons stay as ticked.
          noOnClick={() => {
            // The tap that opened the popup added this reason, so toggling it here removes it.
            setReasons(toggleInList(reasons, LOST_TO_COMPETITION));
            setPopupShown(false);
          }}
        />
      ) : null}
    </VisitRemarksPage>
  );
}
