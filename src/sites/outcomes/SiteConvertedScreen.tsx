/*
 * Collects the details of a converted site and sends them after a confirmation. The dealer comes
 * from a picker screen; the contractor comes from the site's own record or from a picker, whose
 * choices return as route parameters and are copied into state at focus. Submit only opens the
 * confirmation, and its YES runs `save`, which reads the dealer, contractor and quantities held at
 * that moment. The contractor request and the save go through one `request`, which works the
 * screen's single loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { answerText } from '../../shell/api/answerFields';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppFonts } from '../../shell/theme/AppFonts';
import { ConfirmationPopup } from '../../shell/widgets/ConfirmationPopup';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import type { PartyRecord } from '../../visits/types';
import { WizardButton, WizardPage } from '../addSite/WizardPage';
import { SitesService } from '../SitesService';
import type { SiteVisitRecord } from '../types';
import { CategoryQuantityBlock } from '../widgets/CategoryProductBlock';
import { useAlignedQuantities } from '../widgets/useAlignedQuantities';
import { useCategoryProducts } from '../widgets/useCategoryProducts';
import { useLeaveByBack } from '../widgets/useLeaveByBack';
import { PickerSearchRow } from './PickerSearchRow';

/**
 * `dealerDetails` and `contractorDetails` are absent when the form opens and arrive later from the
 * pickers, although the type lists them as present. The code therefore tests each before use.
 */
type Params = {
  siteCard: SiteVisitRecord;
  onSelect: () => void;
  dealerDetails: PartyRecord;
  contractorDetails: PartyRecord;
};

/**
 * Joins the parts in the order given, such as 'Shree Paints / Ganesh Shinde / 9890001000'. A part
 * that comes out empty keeps its separator.
 */
const lineOf = (...parts: unknown[]) => parts.map(answerText).join(' / ');

/**
 * Accepts only a single record. Null and arrays also have the type 'object', so both are ruled out
 * by name; an answer of [] gives undefined and leaves the contractor as it was. The fields inside
 * are not checked.
 */
function partyOf(data: unknown): PartyRecord | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as PartyRecord) : undefined;
}

/**
 * A converted site: the dealer to be billed, the converting contractor (the site's own until
 * one is picked) and the quantities of the products used. A saved record goes back to the
 * remarks with SITE CONVERTED still chosen.
 */
export function SiteConvertedScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const params = useRouteParams<Params>();
  // Taken once at the first render. Later parameter changes, such as a returning pick, neither
  // replace the visit nor make the contractor effect below run again through a new object.
  const [visit] = useState<SiteVisitRecord>(() => params.siteCard ?? {});
  // Serves the page's back button and receives `onSelect`. A successful save leaves by `navigate`
  // instead and does not pass through here.
  const leaveByBack = useLeaveByBack(params.onSelect);
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  // One instance wraps both the Submit button and the popup's YES.
  const taps = useOneTap();
  const block = useCategoryProducts('', request);
  const quantities = useAlignedQuantities();
  const [dealerSearch, setDealerSearch] = useState('');
  const [contractorSearch, setContractorSearch] = useState('');
  // Stays undefined until a pick arrives, since no request fills it in. The contractor below can
  // also come from the site's answer.
  const [dealer, setDealer] = useState<PartyRecord>();
  const [contractor, setContractor] = useState<PartyRecord>();
  const [confirming, setConfirming] = useState(false);
  // A pick outranks the site's contractor, also when the site's answer comes in later.
  const contractorPicked = useRef(false);

  // The pickers' choices arrive as route parameters while the form is covered.
  useFocusEffect(
    useCallback(() => {
      // A picker sends only its own parameter, so each is handled separately and a dealer pick
      // leaves the contractor alone.
      if (params.dealerDetails) setDealer(params.dealerDetails);
      if (params.contractorDetails) {
        // A ref rather than state, because the answer handler below is created when its effect
        // runs and would go on seeing the state value from that render.
        contractorPicked.current = true;
        setContractor(params.contractorDetails);
      }
    }, [params.dealerDetails, params.contractorDetails]),
  );

  useEffect(() => {
    request(
      (onSuccess, onFailure) => new SitesService().contractorDetailsInSiteConverted(visit.dsc_site_id, onSuccess, onFailure),
      (body) => {
        const party = partyOf(body.data);
        // If contractor 202 is picked while the request is still running and the answer then
        // brings 201, 202 stays. Without a pick, 201 is filled in.
        if (party && !contractorPicked.current) setContractor(party);
      },
    );
  }, [request, visit]);

  // Runs from the popup's YES, with `end` supplied by `taps.road` and passed on to `request`. A
  // successful answer first shows the server's message; the move to the remarks waits for the
  // alert's button.
  const save = (end: EndOfRoad) => {
    request(
      (onSuccess, onFailure) =>
        new SitesService().addSiteConvertedDetails(
          visit.user_beat_plan_id,
          dealer?.user_id,
          contractor?.user_id,
          quantities.productIds,
          quantities.quantities,
          onSuccess,
          onFailure,
        ),
      (body) =>
        SuccessfulAlert(
          'Message \n',
          answerText(body.message),
          'ok',
          live(() => navigation.navigate('siteVisitRemarks')),
        ),
      end,
    );
  };

  // `quantities` goes to the block that edits it and is read again by `save`, so both must use the
  // same hook result. The search texts only travel to the pickers as parameters; the line under
  // each field shows the stored party, so typing alone changes neither the choice nor what is
  // saved.
  return (
    <WizardPage
      title="Site Converted"
      strip="Pls Fill in the below details and Submit"
      onBack={leaveByBack}
      below={<WizardButton caption="Submit" onPress={taps.step(() => setConfirming(true))} />}
      overlays={
        <>
          {confirming ? (
            <ConfirmationPopup
              heading="Re-Confirm"
              description="Are You Sure?"
              isShowDescText
              descriptionText="Pls reconfirm the details you have entered"
              button1Text="YES"
              yesOnClick={taps.road(save)}
              button2Text="NO"
              noOnClick={() => setConfirming(false)}
            />
          ) : null}
          <LoaderModal ref={loader} />
        </>
      }
    >
      <Text style={styles.label}>Dealer to be Billed</Text>
      <PickerSearchRow
        placeholder="Search via Dealer SAP / Mobile"
        searchLabel="Search Dealer"
        value={dealerSearch}
        onChangeText={setDealerSearch}
        onSearch={() => navigation.navigate('dealerSearchSiteConverted', { searchText: dealerSearch })}
        chosenLine={dealer ? lineOf(dealer.user_firm_name, dealer.user_name, dealer.user_mobile) : undefined}
      />
      <Text style={styles.label}>Site Converted By</Text>
      <PickerSearchRow
        placeholder={'Search via Contractor Mobile No\u00AD\u00AD'}
        searchLabel="Search Contractor"
        value={contractorSearch}
        onChangeText={setContractorSearch}
        onSearch={() => navigation.navigate('contractorSearchSiteConverted', { contractorMobile: contractorSearch })}
        chosenLine={contractor ? lineOf(contractor.dealer_name, contractor.user_name, contractor.user_mobile) : undefined}
      />
      <CategoryQuantityBlock {...block.blockProps} quantities={quantities} tileHeight={40} captionSize={12} fieldHeight={24} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: AppFonts.bold, fontSize: 14, marginTop: 8, marginBottom: 8 },
});
