/*
 * Lets the user set product quantities for the new site and saves them together with the
 * contractor chosen one step before. `useAlignedQuantities` holds the entries: the category block
 * edits them and `save` reads them. Submit only opens a confirmation, and its Yes starts the
 * request. Once that succeeds, the address step opens with the site's id.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import type { PartyRecord } from '../../visits/types';
import { SitesService } from '../SitesService';
import type { SiteRecord } from '../types';
import { CategoryQuantityBlock } from '../widgets/CategoryProductBlock';
import { useAlignedQuantities } from '../widgets/useAlignedQuantities';
import { useCategoryProducts } from '../widgets/useCategoryProducts';
import { SaveConfirmation } from './SaveConfirmation';
import { WizardButton, WizardPage } from './WizardPage';

/**
 * Despite its name, `sitesId` is the whole site record here; `siteIdOf` takes the id out of it.
 */
type Params = { sitesId: SiteRecord; contractorDetails: PartyRecord };

/** The new site's id, from the `site_add` answer that travelled here; an answer without one gives nothing. */
function siteIdOf(site: unknown) {
  // The null check is needed because `typeof null` is also 'object', and reading `site_id` from
  // null would throw. A record { site_id: 81 } gives 81; a plain 81 gives undefined.
  return site !== null && typeof site === 'object' ? (site as SiteRecord).site_id : undefined;
}

/** Fourth step: quantities of the products to be used, saved with the contractor. */
export function AddSiteProductScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<Params>();
  // Read once: the site of this step does not change while it lives.
  const [siteId] = useState(() => siteIdOf(params.sitesId));
  // With no contractor in the params the empty object keeps the reads below from throwing;
  // `user_id` is then undefined in the save.
  const contractor = params.contractorDetails ?? {};
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  // Shares this screen's `request`, so loading categories and products shows the same loader as
  // the save.
  const block = useCategoryProducts('', request);
  const quantities = useAlignedQuantities();
  const [confirming, setConfirming] = useState(false);

  // The confirmation is closed first, so it is gone while the loader shows and does not come back
  // after a failure; the quantities stay, and Submit can be pressed again. The next step gets the
  // bare id under `sitesId`, no longer the record.
  const save = (end: EndOfRoad) => {
    setConfirming(false);
    request(
      (onSuccess, onFailure) =>
        new SitesService().siteProduct(siteId, quantities.productIds, quantities.quantities, contractor.user_id, onSuccess, onFailure),
      () => navigation.navigate('addSiteAddressDetails', { sitesId: siteId }),
      end,
    );
  };

  // The contractor line joins name and mobile with a slash. The confirmation is mounted only while
  // `confirming` is true, and No merely clears that flag.
  return (
    <WizardPage
      title="ADD SITE"
      strip="Please select Categories and then select Products to be used in this site."
      above={
        <View style={styles.contractor}>
          <Text style={styles.contractorText}>{`${answerText(contractor.user_name)}/${answerText(contractor.user_mobile)}`}</Text>
        </View>
      }
      below={<WizardButton caption="Submit" onPress={taps.step(() => setConfirming(true))} />}
      overlays={
        <>
          {confirming ? <SaveConfirmation onYes={taps.road(save)} onNo={() => setConfirming(false)} /> : null}
          <LoaderModal ref={loader} />
        </>
      }
    >
      <CategoryQuantityBlock {...block.blockProps} quantities={quantities} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  contractor: { backgroundColor: AppColors.gray, borderRadius: 5, padding: 10, marginBottom: 12 },
  contractorText: { fontFamily: AppFonts.regular, fontSize: 14 },
});
