/*
 * Collects typed coupon codes and posts them in one request. Each field writes to its own place in
 * the texts array, and SUBMIT reduces that array to a list of codes before useCouponSubmit takes
 * over. The loader's show function is handed to that hook, so the LoaderModal must stay mounted
 * here for the request to show it. Leaving after an accepted post is also the hook's work; this
 * screen itself goes back only from the header and CANCEL.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { distinctCodes } from './couponList';
import { useCouponSubmit } from './useCouponSubmit';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';

/**
 * Sets the length of the texts array, and through it the number of inputs drawn.
 */
const FIELD_COUNT = 9;

/** Nine coupon code fields; the distinct codes typed go to the service together. */
export function EnterCouponCodeScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loader, showHideLoader] = useLoader();
  const submitCodes = useCouponSubmit(showHideLoader);
  const taps = useOneTap();
  // One string per field, at the field's index. Typing replaces an entry and never adds, removes
  // or moves one, which is why the index can serve as the React key.
  const [texts, setTexts] = useState<readonly string[]>(() => Array<string>(FIELD_COUNT).fill(''));

  // Fields holding 'A1', '', 'A1', 'a1' send ['A1', 'a1'], since the comparison is case-sensitive.
  // With no codes nothing is posted, so end is called here; otherwise it travels with the request.
  const submit = (end: EndOfRoad) => {
    const codes = distinctCodes(texts);
    if (codes.length > 0) submitCodes(end, 'entered', codes);
    else end();
  };

  // The 28 is the body's padding of 16 plus the area's 12 on one side: a window 360 wide gives
  // buttons of 152.
  const buttonWidth = width / 2 - 28;
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="ADD POINTS" onPress={navigation.goBack} />
      <View style={styles.body}>
        <HeadingStrip headingTittle="Please Enter Coupon Code below to get Points." />
        <ScrollView style={styles.area} contentContainerStyle={styles.areaContent} keyboardShouldPersistTaps="handled">
          {texts.map((text, index) => (
            <TextInput
              key={index}
              style={styles.field}
              placeholder="Enter Coupon Code"
              placeholderTextColor={AppColors.lightGray}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={`Coupon code ${index + 1}`}
              value={text}
              onChangeText={(typed) => setTexts((held) => held.map((old, at) => (at === index ? typed : old)))}
            />
          ))}
          <View style={styles.buttons}>
            <TypedButton value="CANCEL" color={AppColors.SecondaryAppColor} width={buttonWidth} onPress={navigation.goBack} />
            <TypedButton value="SUBMIT" color={AppColors.PrimaryAppColor} width={buttonWidth} onPress={taps.road(submit)} />
          </View>
        </ScrollView>
      </View>
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  area: { flexGrow: 0, marginTop: 12, borderWidth: 1, borderColor: AppColors.border, borderRadius: 5 },
  areaContent: { padding: 12 },
  field: {
    height: 44,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontFamily: AppFonts.regular,
    backgroundColor: AppColors.fieldsBG,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
