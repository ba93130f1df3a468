/*
 * Collects two nominees and sends them to the service in one call. Each nominee is its own state
 * value, edited through a `NomineeBlock` that hands back a whole new object at every keystroke.
 * SUBMIT passes the four current texts to the request, and the success callback leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { NextGenService } from '../NextGenService';

/**
 * The limit is applied twice: `maxLength` stops the typing, and the `slice` cuts whatever the
 * input still reports, so 11 characters are stored as the first 10. It is an upper limit only;
 * shorter numbers and characters other than digits pass unchanged.
 */
const MOBILE_LENGTH = 10;

type Nominee = { name: string; mobile: string };

/**
 * Both nominees start from this one object. That works because edits copy it with a spread;
 * changing it in place would alter both blocks at once.
 */
const NOBODY: Nominee = { name: '', mobile: '' };

/** Up to two paint advisors put forward by name and mobile; sent as typed. */
export function NominatePaintAdvisorsScreen() {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  const [first, setFirst] = useState(NOBODY);
  const [second, setSecond] = useState(NOBODY);

  // Both nominees are sent whatever was typed, so an untouched second block goes out as two empty
  // strings. The four texts are positional and of one type, so the compiler would not notice a
  // name and a mobile that changed places. `end` comes from `taps.road` and must be handed on to
  // the request.
  const submit = (end: EndOfRoad) =>
    request(
      (onSuccess, onFailure) => new NextGenService().nextGenNominee(first.name, first.mobile, second.name, second.mobile, onSuccess, onFailure),
      () => navigation.goBack(),
      end,
    );

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="NOMINATE YOUR PAINT ADVISORS" onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={whitePageStyles.content} keyboardShouldPersistTaps="handled">
        <HeadingStrip headingTittle={'Please fill in the required of the Paint Advisors\n you iwsh to Nominate for NextGen Programme'} />
        <NomineeBlock number={1} nominee={first} onChange={setFirst} />
        <NomineeBlock number={2} nominee={second} onChange={setSecond} />
        <TypedButton value="SUBMIT" color={AppColors.SecondaryAppColor} style={styles.submit} onPress={taps.road(submit)} />
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * Holds no state of its own: what it shows is what the parent passes in. It stands at module level
 * because a component defined inside the screen would be a new type at each render, and React
 * would remount the inputs and drop the keyboard focus.
 */
function NomineeBlock({ number, nominee, onChange }: { number: number; nominee: Nominee; onChange: (next: Nominee) => void }) {
  // `number` serves the visible label and the accessibility labels, which tell the otherwise equal
  // inputs of the two blocks apart. The spread in each handler keeps the field that is not being
  // edited.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`${number}.Name`}</Text>
      <TextInput
        style={styles.field}
        placeholder="Enter Name"
        placeholderTextColor={AppColors.darkGray}
        accessibilityLabel={`Name of nominee ${number}`}
        value={nominee.name}
        onChangeText={(name) => onChange({ ...nominee, name })}
      />
      <Text style={styles.label}>Mobile No.</Text>
      <TextInput
        style={styles.field}
        placeholder="Enter Mobile No."
        placeholderTextColor={AppColors.darkGray}
        accessibilityLabel={`Mobile number of nominee ${number}`}
        maxLength={MOBILE_LENGTH}
        value={nominee.mobile}
        onChangeText={(mobile) => onChange({ ...nominee, mobile: mobile.slice(0, MOBILE_LENGTH) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.gray, marginTop: 12, padding: 12, borderRadius: 5 },
  label: { fontSize: 16, fontFamily: AppFonts.regular, color: AppColors.darkGray, marginTop: 6, marginBottom: 4 },
  field: { height: 40, backgroundColor: '#FFFFFF', borderRadius: 5, paddingHorizontal: 8, fontFamily: AppFonts.regular },
  submit: { marginTop: 16 },
});
