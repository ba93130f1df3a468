/*
 * Collects the home location in an overlay card and passes address and city up as they are typed,
 * without storing them. The pincode takes a longer way: its text goes to the lookup, which reports
 * to the owner through onFound and supplies the read-only district and state. Both buttons only
 * call the owner, which decides when the popup goes away.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { OverlayFrame } from '../../shell/widgets/OverlayFrame';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { LabelledField } from './LabelledField';
import { usePincodeLookup } from '../../sites/usePincodeLookup';

type Props = {
  onChangeText: (address: string) => void;
  /**
   * Called with what the lookup finds, not with each keystroke in the pincode field.
   */
  onChangePincode: (pincodeId: string) => void;
  onChangeCity: (city: string) => void;
  yesOnClick: () => void;
  noOnClick: () => void;
  buttonText1: string;
  buttonText2: string;
};

// Only a pincode of exactly six characters is looked up; a failed lookup changes nothing.
const isWholePincode = (text: string) => text.length === 6;

/** Asks for the home address; its fields live only while it is shown. */
export function HomeLocationPopup(props: Props) {
  // The card's height follows the window, rotation included: a window 844 high gives a card of
  // 734.
  const { height } = useWindowDimensions();
  const { district, state, lookUp } = usePincodeLookup({ looksUp: isWholePincode, onFound: props.onChangePincode });
  // Taps persist as "handled" so that a button reacts at the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard. Padding for the keyboard is added on iOS alone.
  return (
    <OverlayFrame testID="homeLocationPopup" aboveLoader cardStyle={{ height: height - 110 }}>
      <Text style={styles.title}>Please Enter Your Home Location To Get Geo Tag It</Text>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <LabelledField label="Address" placeholder="Enter Address" onChangeText={props.onChangeText} />
          <LabelledField label="Pincode" placeholder="Enter Pincode" keyboardType="numeric" onChangeText={lookUp} />
          <LabelledField label="City" placeholder="Enter City" onChangeText={props.onChangeCity} />
          <LabelledField label="District" placeholder="District" value={district} editable={false} />
          <LabelledField label="State" placeholder="State" value={state} editable={false} />
          <TypedButton value={props.buttonText1} color={AppColors.PrimaryAppColor} onPress={props.yesOnClick} style={styles.button} />
          <TypedButton value={props.buttonText2} color={AppColors.appTheamColor} onPress={props.noOnClick} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  fill: { flex: 1 },
  button: { marginTop: 16 },
});
