/*
 * Gathers the first details of a new site and saves them with `addSite`. Site types and providers
 * are loaded at mount, and the dealers when the dealer provider is picked. Samples are chosen on
 * another screen and reach the save through the shared `selectedSampleArray`, not through this
 * component's state. SAVE / NEXT opens a confirmation, Yes runs `save`, and an answer holding a
 * site id clears the samples and opens the contractor step.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerId, answerKey, answerRecord, answerRows, answerText } from '../../shell/api/answerFields';
import { needing } from '../../shell/api/answerNeeds';
import type { ServiceResponse } from '../../shell/api/types';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { DropdownPicker, type DropdownOption } from '../../shell/widgets/DropdownPicker';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { PersonCard } from '../../shell/widgets/PersonCard';
import type { PartyRecord } from '../../visits/types';
import { selectedSampleArray } from '../selectedSampleArray';
import { SitesService } from '../SitesService';
import type { ServiceId, SiteProviderRow, SiteRecord, SiteTypeRow } from '../types';
import { SiteTypeRadioGroup } from '../widgets/SiteTypeRadioGroup';
import { SaveConfirmation } from './SaveConfirmation';
import { wizardDealerCard } from './siteCards';
import { WizardField, WizardLabel } from './WizardField';
import { WizardButton, WizardPage } from './WizardPage';

/** Provider ids with a meaning of their own on the form; compared as text so 1 and "1" match. */
const DEALER_PROVIDER = '1';
/**
 * Picking this provider loads nothing; it only makes the form show the note about mapping the
 * contractor in the next step.
 */
const CONTRACTOR_PROVIDER = '2';

/** Inside the framed box the dealer card's numbers stand one under the other, so it is taller. */
const NARROW_CARD_HEIGHT = 160;

/** The saved site of a `site_add` answer; the next steps send on its `site_id`, so none without one. */
function newSiteOf(body: ServiceResponse): SiteRecord | undefined {
  const site: SiteRecord = answerRecord(body.data);
  // A `site_id` that `answerKey` cannot use makes the whole record count as absent, because every
  // later save of the wizard refers to the site by that id.
  return answerKey(site.site_id) !== undefined ? site : undefined;
}

/**
 * The empty string means nothing picked yet and is ruled out first. The number 1 and the text '1'
 * both become '1' and match `DEALER_PROVIDER`.
 */
const isProvider = (id: ServiceId | '', wanted: string) => id !== '' && String(id) === wanted;

/** The site form: type, provider (and dealer), owner, paint area, sampling; saves the new site. */
export function AddSiteScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const { tabName } = useRouteParams<{ tabName: string }>();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();

  const [siteTypes, setSiteTypes] = useState<SiteTypeRow[]>([]);
  const [providers, setProviders] = useState<SiteProviderRow[]>([]);
  const [dealers, setDealers] = useState<PartyRecord[]>([]);
  // For this id and the two below, '' stands for no choice, and it is also what `addSite` receives
  // if the user picks nothing.
  const [siteTypeId, setSiteTypeId] = useState<ServiceId | ''>('');
  const [providerId, setProviderId] = useState<ServiceId | ''>('');
  const [dealerId, setDealerId] = useState<ServiceId | ''>('');
  // Holds the full dealer row for the card; `dealerId` beside it is what gets saved.
  const [dealerCard, setDealerCard] = useState<PartyRecord | undefined>(undefined);
  const [ownerName, setOwnerName] = useState('');
  const [ownerMobile, setOwnerMobile] = useState('');
  const [sameAsMobile, setSameAsMobile] = useState(false);
  const [whatsapp, setWhatsapp] = useState('');
  const [paintArea, setPaintArea] = useState('');
  const [samplingTick, setSamplingTick] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Runs at mount, and again if `request` changes identity. One answer fills both lists: the types
  // from `data`, the providers from its own field `provided_by_array`.
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new SitesService().addSiteType(onSuccess, onFailure),
      (body) => {
        setSiteTypes(answerRows<SiteTypeRow>(body.data));
        setProviders(answerRows<SiteProviderRow>(body.provided_by_array));
      },
    );
  }, [request]);

  const pickProvider = (item: DropdownOption) => {
    // Stored before the check below, so the form redraws for every provider. For the dealer
    // provider the picker appears at once, with an empty list or the rows loaded earlier, until
    // the new answer replaces them.
    setProviderId(item.value);
    // Asked again at every pick of the dealer provider.
    if (String(item.value) !== DEALER_PROVIDER) return;
    request(
      (onSuccess, onFailure) => new SitesService().siteDealerList('', onSuccess, onFailure),
      (body) => setDealers(answerRows<PartyRecord>(body.data)),
    );
  };

  const pickDealer = (item: DropdownOption) => {
    setDealerId(item.value);
    // The card is the first row of that code, even when two dealers share it; the code is read
    // as the list's label was, so a code sent as a number still finds its row.
    setDealerCard(dealers.find((row) => answerText(row.user_code) === item.label));
  };

  // Any edit of the mobile number unticks the box and empties the WhatsApp number, so a copy of
  // the old number cannot stay behind. With 9850000001 copied, deleting the last digit leaves
  // mobile 985000000, no tick and no WhatsApp number. A WhatsApp number typed by hand is emptied
  // as well.
  const typeMobile = (text: string) => {
    setOwnerMobile(text);
    setSameAsMobile(false);
    setWhatsapp('');
  };

  const toggleSameAsMobile = () => {
    // Worked out once, because `sameAsMobile` keeps its old value until the next render, even
    // after the setter has been called.
    const ticking = !sameAsMobile;
    setSameAsMobile(ticking);
    // This copies the number as it stands at the moment of ticking; it does not bind the two
    // fields. That is why `typeMobile` has to undo the tick. Unticking empties the field instead
    // of keeping the copy.
    setWhatsapp(ticking ? ownerMobile : '');
  };

  // The tick appears as the sampling screen opens and goes away when that screen calls `onSelect`;
  // coming back without that call leaves it showing. The callback goes through `live` because
  // another screen holds it and may call it at a time this form does not control.
  const openSampling = () => {
    setSamplingTick(true);
    navigation.navigate('samplingRequirements', { onSelect: live(() => setSamplingTick(false)) });
  };

  // The confirmation closes before the request starts, so the loader is not shown together with
  // it. The samples are read when the request is started, not when the form is drawn, so the
  // latest choice goes out. `addSite` takes its arguments by position, and the fixed '' between
  // `paintArea` and `tabName` keeps the later ones in their places.
  const save = (end: EndOfRoad) => {
    setConfirming(false);
    request(
      (onSuccess, onFailure) =>
        new SitesService().addSite(
          siteTypeId,
          ownerName,
          ownerMobile,
          whatsapp,
          paintArea,
          '',
          tabName,
          providerId,
          dealerId,
          selectedSampleArray.get(),
          onSuccess,
          onFailure,
        ),
      needing(newSiteOf, (site) => {
        // Done only after an answer with a usable site, so a failed save keeps the samples for
        // another try. The store outlives this screen; without the clearing, the next new site
        // would start with this one's samples.
        selectedSampleArray.clear();
        // The whole record travels as `sitesId`; the products step takes `site_id` out of it.
        navigation.navigate('addSiteContractor', { sitesId: site });
      }),
      end,
    );
  };

  // The picker wants label and value pairs. An id that `answerId` cannot read becomes '', the same
  // value as no choice.
  const providerItems = providers.map((row) => ({ label: answerText(row.dsc_site_provided_by_name), value: answerId(row.dsc_site_provided_by_id) ?? '' }));
  // The label is the dealer's code, and `pickDealer` finds the card's row by comparing that label.
  // Showing a name here instead would leave the card without a match unless that lookup changes
  // too.
  const dealerItems = dealers.map((row) => ({ label: answerText(row.user_code), value: answerId(row.user_id) ?? '' }));

  // The dealer picker and the contractor note depend on the provider, and since one id cannot
  // match both, at most one of them is shown. The dealer card needs both a picked id and a found
  // row. The WhatsApp field is locked while the box is ticked, so the copied number cannot drift
  // from the mobile number; unticking opens it again.
  return (
    <WizardPage
      title="ADD SITE"
      strip="Pls Fill in the Details Below and click on Sumbit"
      overlays={
        <>
          {confirming ? <SaveConfirmation onYes={taps.road(save)} onNo={() => setConfirming(false)} /> : null}
          <LoaderModal ref={loader} />
        </>
      }
    >
      <WizardLabel label="Site Type" />
      <SiteTypeRadioGroup PROP={siteTypes} onGetValue={(id) => setSiteTypeId(answerId(id) ?? '')} />
      <View style={styles.gap}>
        <WizardLabel label="Site Provided By" />
        <DropdownPicker items={providerItems} value={providerId} onSelectItem={pickProvider} placeholder="Select" height={48} accessibilityLabel="Site Provided By" />
      </View>
      {isProvider(providerId, DEALER_PROVIDER) ? (
        <View style={styles.gap}>
          <WizardLabel label="Select Dealer" />
          <DropdownPicker items={dealerItems} value={dealerId} onSelectItem={pickDealer} placeholder="Select" height={48} accessibilityLabel="Select Dealer" />
        </View>
      ) : null}
      {dealerId !== '' && dealerCard ? (
        <View style={styles.gap}>
          <PersonCard {...wizardDealerCard(dealerCard)} height={NARROW_CARD_HEIGHT} />
        </View>
      ) : null}
      {isProvider(providerId, CONTRACTOR_PROVIDER) ? <Text style={styles.note}>You Can Map the Contractor in Second Step</Text> : null}
      <WizardField label="Site Owner Name" placeholder="Enter Site Owner Name" icon={AppImages.userFieldIc} value={ownerName} onChangeText={setOwnerName} />
      <WizardField
        label="Site Owner Mobile No."
        placeholder="Enter Site Owner Mobile No."
        icon={AppImages.mobileFieldIc}
        keyboardType="numeric"
        maxLength={10}
        value={ownerMobile}
        onChangeText={typeMobile}
      />
      <View style={styles.gap}>
        <WizardLabel label="WhatsApp No." />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: sameAsMobile }}
          accessibilityLabel="Same as Mobile Number"
          onPress={toggleSameAsMobile}
          style={styles.sameRow}
        >
          <Image source={sameAsMobile ? AppImages.selCheckBoxIc : AppImages.unselCheckBoxIc} style={styles.box} resizeMode="contain" />
          <Text style={styles.sameText}>Same as Mobile Number</Text>
        </Pressable>
      </View>
      <WizardField
        placeholder="Enter WhatsApp No."
        accessibilityLabel="WhatsApp No."
        icon={AppImages.mobileFieldIc}
        keyboardType="numeric"
        maxLength={10}
        value={whatsapp}
        editable={!sameAsMobile}
        onChangeText={setWhatsapp}
      />
      <WizardField
        label="Approx Paint area (in sq. ft)"
        placeholder="Enter"
        icon={AppImages.areaIcon}
        keyboardType="numeric"
        value={paintArea}
        onChangeText={setPaintArea}
      />
      <WizardButton
        caption="SAMPLING REQUIREMENTS"
        color={AppColors.appTheamColor}
        onPress={openSampling}
        end={samplingTick ? <Image source={AppImages.tick_Icon} style={styles.tick} resizeMode="contain" testID="sampling-tick" /> : null}
      />
      <WizardButton caption="SAVE / NEXT" onPress={taps.step(() => setConfirming(true))} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  note: { color: 'red', fontSize: 8, fontFamily: AppFonts.regular, marginTop: 6 },
  sameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  box: { width: 18, height: 18 },
  sameText: { marginLeft: 8, fontSize: 13, color: AppColors.sitesFormChechBoxText, fontFamily: AppFonts.regular },
  tick: { width: 18, height: 18 },
});
