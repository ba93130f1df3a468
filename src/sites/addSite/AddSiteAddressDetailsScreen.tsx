/*
 * Collects the address of a site saved in an earlier step and sends it with `siteUpdate`. The four
 * address parts live in this component, while the pincode, district and state belong to
 * `useSitePincode`, which may fill them or take what the user types. Submitting and the pincode
 * work report to the same loader. A successful answer sets `saved`, which puts the closing message
 * over the form; its button then returns to the dashboard.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { SitesService } from '../SitesService';
import type { ServiceId } from '../types';
import { MessagePopup } from './MessagePopup';
import { useSitePincode } from './useSitePincode';
import { WizardField } from './WizardField';
import { WizardButton, WizardPage } from './WizardPage';

/** Last step: the site's address and pincode; the saved message leads back to the sites dashboard. */
export function AddSiteAddressDetailsScreen() {
  const navigation = useAppNavigation();
  // Here `sitesId` is the bare id. The contractor and products steps receive the whole site record
  // under the same param name, so the two must not be exchanged.
  const { sitesId } = useRouteParams<{ sitesId: ServiceId }>();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  // Gets the same loader callback as `request`, so a pincode lookup and the final save show one
  // and the same loader.
  const pin = useSitePincode(showHideLoader);
  const [address, setAddress] = useState('');
  const [area, setArea] = useState('');
  const [landmark, setLandmark] = useState('');
  const [city, setCity] = useState('');
  // Set only by the success callback of `submit`; it is what mounts the closing message. Nothing
  // sets it back, since the way on from there is to leave the wizard.
  const [saved, setSaved] = useState(false);

  // Arguments go to `siteUpdate` by position and many are plain strings, so two swapped ones could
  // pass unnoticed by the type checker. The typed `pin.pincode` is not sent itself: the hook
  // supplies `pincodeId` and `newPincode` in its place. `end` is received from `taps.road` and
  // handed on to `request` as its last argument.
  const submit = (end: EndOfRoad) =>
    request(
      (onSuccess, onFailure) =>
        new SitesService().siteUpdate(
          sitesId,
          address,
          area,
          landmark,
          city,
          pin.pincodeId,
          pin.newPincode,
          pin.district,
          pin.state,
          onSuccess,
          onFailure,
        ),
      () => setSaved(true),
      end,
    );

  // The form stays mounted under the message, which is drawn as an overlay beside the loader. The
  // pincode warning element is present in both cases and just its text changes, so a lookup by its
  // test id finds it even when there is nothing to warn about. District and State remain editable
  // after the hook has filled them, because their change handlers write straight into the hook's
  // state.
  return (
    <WizardPage
      title="ADD SITE"
      strip="Pls Fill in the Details Below and click on Submit"
      overlays={
        <>
          <LoaderModal ref={loader} />
          {saved ? (
            <MessagePopup
              heading="Message"
              description="Site Details Saved Succesfully"
              buttontext="CLOSE"
              // The dashboard lies below the wizard: going back to it takes the wizard off the stack.
              yesOnClick={taps.step(() => navigation.navigate('sitesScreen'))}
            />
          ) : null}
        </>
      }
    >
      <WizardField label="Site Address" starred placeholder="Enter Site Address" icon={AppImages.location_home_Icon} value={address} onChangeText={setAddress} />
      <WizardField label="Area" starred placeholder="Enter Area" icon={AppImages.location_home_Icon} value={area} onChangeText={setArea} />
      <WizardField label="Landmark" placeholder="Enter Landmark" icon={AppImages.location_home_Icon} value={landmark} onChangeText={setLandmark} />
      <WizardField label="City" starred placeholder="Enter City" icon={AppImages.locationFieldIc} value={city} onChangeText={setCity} />
      <View style={styles.pincodeRow}>
        <View style={styles.pincodeField}>
          <WizardField
            label="Pincode"
            starred
            placeholder="Enter Pincode*"
            icon={AppImages.locationFieldIc}
            keyboardType="numeric"
            value={pin.pincode}
            onChangeText={pin.typePincode}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Add Pincode" onPress={pin.addPincode} style={styles.plus}>
          <Image source={AppImages.AdditionIcon} style={styles.plusIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.warning} testID="pincode-warning">
        {pin.warning ? 'The Pincode is not found in the database\nClick on + button at right side to add the same' : ''}
      </Text>
      <WizardField label="District" starred placeholder="Enter District" value={pin.district} onChangeText={pin.setDistrict} />
      <WizardField label="State" starred placeholder="Enter State" value={pin.state} onChangeText={pin.setState} />
      <View style={styles.submit}>
        <WizardButton caption="SUBMIT" onPress={taps.road(submit)} />
      </View>
    </WizardPage>
  );
}

/**
 * `pincodeField` takes the width that the fixed 48-point plus button leaves, and `flex-end` lines
 * the button up with the bottom of the input instead of with its label.
 */
const styles = StyleSheet.create({
  pincodeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  pincodeField: { flex: 1 },
  plus: { width: 48, height: 48, marginLeft: 8, borderRadius: 5, backgroundColor: AppColors.fieldsBG, alignItems: 'center', justifyContent: 'center' },
  plusIcon: { width: 22, height: 22 },
  warning: { fontSize: 10, width: 250, color: 'red', fontFamily: AppFonts.regular, marginTop: 4 },
  submit: { marginTop: -4 },
});
