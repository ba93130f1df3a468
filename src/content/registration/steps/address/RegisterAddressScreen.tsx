/*
 * Edits the shop's address as one record in the registration slice and saves it after a
 * confirmation. A table of field shapes drives the form: each entry becomes one Field that reads
 * its value from the store and writes each change back with changeField. Leaving the pincode field
 * starts a location lookup. The geo tag takes its own path: the popup hands over coordinates,
 * which go to the store, and a route parameter then makes the tick appear. NEXT only raises the
 * confirmation flag; the save starts from the popup's Yes.
 */
import { useEffect, useState } from 'react';
import { answerText } from '../../../../shell/api/answerFields';
import { Image, Pressable, StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { useAppNavigation, useRouteParams } from '../../../../shell/navigation/useAppNavigation';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import {
  type Address,
  changeField,
  fetchAddress,
  fetchLocation,
  onShowConfirmationModal,
  saveAddress,
  setErrorMessage,
  setLatitudeLongitude,
} from '../../../store/slices/registration';
import { IconTextField } from '../../../widgets/IconTextField';
import { Spacer } from '../../../widgets/Spacer';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TEMPLATE_FONT } from '../../../widgets/templateLook';
import { StepOverlays } from '../StepOverlays';
import { FieldLabel, StepBox, StepInfoBox } from '../stepParts';
import { useStoreDispatch } from '../../../store/storeHooks';
import { TemplateScreen } from '../../../widgets/TemplateScreen';
import { useRegistration } from '../useRegistration';
import { GEO_TAG_TITLE, GeoTagPopup } from './GeoTagPopup';
import { useOneTap } from '../../../../shell/hooks/useOneTap';

/**
 * These names index the address record and are also passed to changeField, so they have to match
 * the slice's keys exactly.
 */
type AddressField = 'user_address1' | 'user_address2' | 'user_landmark' | 'user_pincode' | 'user_city' | 'user_district' | 'user_state';

type FieldShape = {
  label: string;
  /**
   * Reaches FieldLabel only; it does not by itself hold back NEXT, whose check is in onNext.
   */
  mandatory: boolean;
  field: AddressField;
  maxLength: number;
  placeholder: string;
  /**
   * A key of TemplateImages.REGISTRATION, looked up when Field draws its input.
   */
  icon: 'ADDRESS' | 'LOCATION';
  /**
   * Left out for ordinary text; Field then falls back to 'default'.
   */
  keyboardType?: KeyboardTypeOptions;
};

/**
 * The order here is the order on the screen. Each field may appear only once, because its name is
 * also the React key of its row. The pincode's lookup is tied to the name 'user_pincode' in the
 * screen and not to an entry of this table.
 */
const FIELDS: readonly FieldShape[] = [
  { label: 'Shop Address ', mandatory: true, field: 'user_address1', maxLength: 40, placeholder: 'Enter Shop Address', icon: 'ADDRESS' },
  { label: 'Market/ Area ', mandatory: true, field: 'user_address2', maxLength: 40, placeholder: 'Enter Market/Area', icon: 'ADDRESS' },
  { label: 'Landmark', mandatory: false, field: 'user_landmark', maxLength: 30, placeholder: 'Enter Landmark', icon: 'ADDRESS' },
  { label: 'Pincode ', mandatory: true, field: 'user_pincode', maxLength: 6, placeholder: 'Enter Pincode', icon: 'LOCATION', keyboardType: 'number-pad' },
  { label: 'City ', mandatory: true, field: 'user_city', maxLength: 30, placeholder: 'Enter City', icon: 'LOCATION' },
  { label: 'District ', mandatory: true, field: 'user_district', maxLength: 30, placeholder: 'Enter District', icon: 'LOCATION' },
  { label: 'State ', mandatory: true, field: 'user_state', maxLength: 30, placeholder: 'Enter State', icon: 'LOCATION' },
];

export const EMPTY_PINCODE = 'Please Provide Valid Pincode';

/** Step 1: the shop's address, with its pincode lookup and a geo tag of the phone's position. */
export function RegisterAddressScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  // The tick needs exactly true, so an opening without this parameter shows none.
  const { isGeoVerified } = useRouteParams<{ isGeoVerified: boolean }>();
  const address = useRegistration((registration) => registration.address);
  const [geoTagShown, setGeoTagShown] = useState(false);

  useEffect(() => {
    // Loads the address once when the step opens. The inputs show the store's record, so they
    // follow what the slice puts there.
    dispatch(fetchAddress());
  }, [dispatch]);

  // answerText turns the stored value into text before the comparison. With '110001' the
  // confirmation opens; with '' the error message is set instead and no confirmation is asked for.
  // StepOverlays shows either result, since both live in the slice.
  const onNext = () => {
    if (answerText(address.user_pincode) !== '') dispatch(onShowConfirmationModal(true));
    else dispatch(setErrorMessage(EMPTY_PINCODE));
  };

  // Called by the popup's Yes, which exists only once a position has been found, so both numbers
  // are real readings. The popup is closed first, because it is drawn for as long as geoTagShown
  // is true.
  const onGeoTagged = (latitude: number, longitude: number) => {
    setGeoTagShown(false);
    dispatch(setLatitudeLongitude(latitude, longitude));
    // Navigates to this step's own route to set the parameter that the tick is read from; the
    // coordinates themselves travel through the store.
    NavigationService.navigate('RegisterAddress', { isGeoVerified: true });
  };

  // The save runs through taps.road, and finally calls end whether it succeeds or fails. The
  // lookup on blur uses the pincode of the latest render, which already holds the typed text
  // because each change goes through the store.
  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={() => navigation.goBack()}
      overlays={
        <>
          {geoTagShown ? <GeoTagPopup yesHandler={onGeoTagged} noHandler={() => setGeoTagShown(false)} /> : null}
          <StepOverlays confirmation={{ onYes: taps.road((end) => void dispatch(saveAddress()).finally(end)) }} />
        </>
      }
    >
      <StepInfoBox title="Step 1 : Address Details" />
      <Spacer height={8} />
      <StepBox>
        {FIELDS.map((shape) => (
          <Field key={shape.field} shape={shape} value={address[shape.field]} onChange={(text) => dispatch(changeField('address', shape.field, text))}
            onBlur={shape.field === 'user_pincode' ? () => dispatch(fetchLocation(answerText(address.user_pincode))) : undefined}
          />
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel={GEO_TAG_TITLE} onPress={() => setGeoTagShown(true)} style={styles.geoTag}>
          <Text style={styles.geoTagText}>{GEO_TAG_TITLE.toUpperCase()}</Text>
          {isGeoVerified === true ? <Image source={TemplateImages.REGISTRATION.TICK} style={styles.tick} resizeMode="contain" testID="geo-tag-tick" /> : null}
        </Pressable>
        <Spacer height={13} />
        <TypedButton value="NEXT" type="submit" width="100%" onPress={taps.step(onNext)} />
      </StepBox>
    </TemplateScreen>
  );
}

/**
 * Holds no state: value and onChange come from the screen. onBlur is undefined for all fields but
 * the pincode, so leaving the others starts nothing.
 */
function Field({ shape, value, onChange, onBlur }: { shape: FieldShape; value: Address[AddressField]; onChange: (text: string) => void; onBlur?: () => void }) {
  return (
    <>
      <FieldLabel label={shape.label} mandatory={shape.mandatory} />
      <IconTextField
        value={value}
        maxLength={shape.maxLength}
        placeholder={shape.placeholder}
        keyboardType={shape.keyboardType ?? 'default'}
        imageSrc={TemplateImages.REGISTRATION[shape.icon]}
        onChangeText={onChange}
        onBlur={onBlur}
      />
      <Spacer height={13} />
    </>
  );
}

/**
 * The tick is positioned absolutely, outside the row's layout, so the centred label does not shift
 * when it appears.
 */
const styles = StyleSheet.create({
  geoTag: {
    height: 48,
    borderRadius: 5,
    backgroundColor: COLORS.OCHER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  geoTagText: { color: COLORS.WHITE, fontSize: 14, fontFamily: TEMPLATE_FONT.bold },
  tick: { position: 'absolute', right: 12, width: 18, height: 18 },
});
