/*
 * Lists contractors page by page and decides on a tap whether the row must be mapped first. An
 * unmapped row opens a confirmation, Yes sends the mapping request, and the alert after it leads
 * to the painting details; other rows go there directly. The tapped row is kept in state because
 * the popup's button acts on it later. Each return to the screen clears that row and reloads the
 * list, which is how a new map mark appears.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { answerText } from '../../shell/api/answerFields';
import { type FetchPage, usePagedList } from '../../shell/hooks/usePagedList';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { ConfirmationPopup } from '../../shell/widgets/ConfirmationPopup';
import { useLoader } from '../../shell/widgets/LoaderModal';
import { ContractorService } from '../ContractorService';
import { mappingCardLines } from '../partyCard';
import type { PartyRecord } from '../types';
import { PagedPartyList } from '../widgets/PagedPartyList';
import { isMapped, isUnmapped } from './mappedStatus';

/**
 * Defined outside the component so that its identity stays the same between renders and the paging
 * hook is handed one unchanging function.
 */
const fetchPage: FetchPage = (index, search, onSuccess, onFailure) =>
  new ContractorService().dealerContractorList(index, search, onSuccess, onFailure);

/**
 * The navigator must register the painting details screen under exactly this name, or navigate
 * will not find it.
 */
export const PAINTING_DETAILS_ROUTE = 'UpdateContractorPaintingDetails';

/** The contractors to map: an unmapped one is mapped after a confirmation, then its painting details open. */
export function UpdateContractorDetailsScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  // Card taps and the Yes button go through this one instance, so they share its state.
  const taps = useOneTap();
  const list = usePagedList<PartyRecord>({ fetchPage, showHideLoader });
  const [selectedItem, setSelectedItem] = useState<PartyRecord | null>(null);
  const [isShowConfirmationPopup, setShowConfirmationPopup] = useState(false);

  // Every focus starts again at page 0 with the text in the field, so new map marks show.
  const { startOver } = list;
  // The callback is memoised because useFocusEffect runs again whenever it receives a new function
  // while the screen is focused. An inline function would start the list over after each render,
  // and each restart would cause the next render.
  useFocusEffect(
    useCallback(() => {
      setSelectedItem(null);
      startOver();
    }, [startOver]),
  );

  const openPaintingDetails = (row: PartyRecord) => navigation.navigate(PAINTING_DETAILS_ROUTE, { contractorSelectedItem: row });

  // The row is stored in both cases, though just the popup needs it. A status that isUnmapped does
  // not accept goes straight to the details without any request.
  const onRowTapped = (row: PartyRecord) => {
    setSelectedItem(row);
    if (isUnmapped(row.user_mapped_status)) setShowConfirmationPopup(true);
    else openPaintingDetails(row);
  };

  const mapSelected = (end: EndOfRoad) => {
    // The row is read once, before the request. The success callback then opens the contractor
    // that was confirmed, even if selectedItem has changed while the answer was on its way. With
    // no row selected, end is called at once and nothing is sent.
    const row = selectedItem;
    if (!row) return end();
    request(
      (onSuccess, onFailure) => new ContractorService().dscMapContractor(row.user_id, onSuccess, onFailure),
      (body) => {
        // The popup closes here or through No, so it stays open while the request is running.
        setShowConfirmationPopup(false);
        // The details get the row as listed; the list shows the new mark after its next reload.
        SuccessfulAlert('Message \n', answerText(body.message), 'OK', live(() => openPaintingDetails(row)));
      },
      end,
    );
  };

  // The icon depends on isMapped and the tap on isUnmapped. A status that neither accepts would
  // show no map icon and still open the details directly.
  return (
    <PagedPartyList
      title="UPDATE CONTRACTOR"
      searchPlaceholder="Search Contractor"
      heading="Pls click the Contractor that you want to Map. Pls Note that you have to Map Your Top 100 Contractors."
      list={list}
      card={(row) => ({
        ...mappingCardLines(row),
        isItemClicked: true,
        itemClicked: taps.step(() => onRowTapped(row)),
        isShowMapIcon: isMapped(row.user_mapped_status),
        isShowCallIcon: true,
      })}
      loader={loader}
    >
      {isShowConfirmationPopup ? (
        <ConfirmationPopup
          heading="Re-Conform"
          description={'Are You Sure that you want to Map this Contractor ?\n\nPls Note Once Mapped you cannot Un-Map the Contractor ?'}
          button1Text="Yes"
          yesOnClick={taps.road(mapSelected)}
          button2Text="No"
          noOnClick={() => setShowConfirmationPopup(false)}
        />
      ) : null}
    </PagedPartyList>
  );
}
