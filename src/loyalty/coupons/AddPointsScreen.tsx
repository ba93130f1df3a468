/*
 * Shows whose points are being added and splits the coupon flow into its two ways of giving codes.
 * The user comes from the route parameters and is used for the heading alone: neither tile passes
 * it on, so the next screen starts without it. Both tiles navigate through handlers wrapped by the
 * one useOneTap object of this screen. The screen keeps no state and sends no request.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { useOneTap } from '../../shell/hooks/useOneTap';

/**
 * Both fields are unknown because nothing has checked them yet; they must go through answerText
 * before being drawn.
 */
type AddPointsParams = { userDetails: { user_name?: unknown; user_mobile?: unknown } | null };

/** The start of the coupon-points flow: scan the coupons or type their codes. */
export function AddPointsScreen() {
  const navigation = useAppNavigation();
  const taps = useOneTap();
  const { width } = useWindowDimensions();
  const { userDetails } = useRouteParams<AddPointsParams>();
  // The null test is needed because typeof null is also 'object', and reading user_name from it
  // would throw. A missing value or a plain string becomes {} too, so the heading is still built,
  // from two undefined fields.
  const user = userDetails !== null && typeof userDetails === 'object' ? userDetails : {};

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="ADD POINTS" onPress={navigation.goBack} />
      <View style={styles.body}>
        <HeadingStrip headingTittle={`${answerText(user.user_name)} / ${answerText(user.user_mobile)}`} />
        <View style={styles.box}>
          <Text style={styles.text}>Please Scan the Coupon / Enter the Coupon Code to get points.</Text>
          <Text style={styles.text}>Please Select Your Preferred Mode.</Text>
          <Image source={AppImages.barcode} style={styles.barcode} resizeMode="contain" />
        </View>
        <View style={styles.modes}>
          <ModeTile caption="Scan Coupon Code" color={AppColors.card1} onPress={taps.step(() => navigation.navigate('scanCoupon'))} />
          <ModeTile caption="Enter Coupon Code" color={AppColors.card2} onPress={taps.step(() => navigation.navigate('enterCouponCode'))} />
        </View>
        <Image source={AppImages.slideimage} style={[styles.slide, { width: width - 32 }]} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Two of these share their row equally through flex: 1. Inside a tile the caption takes the free
 * width, which pushes the arrow to the right edge.
 */
function ModeTile({ caption, color, onPress }: { caption: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.tile, { backgroundColor: color }]} onPress={onPress}>
      <Text style={styles.tileText}>{caption}</Text>
      <Image source={AppImages.ArrowIcn} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Box and modes take 30% and 15% of the body, so a height of 600 gives about 180 and 90; the slide
 * picture's flex: 1 fills what is left.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
  box: { backgroundColor: AppColors.gray, marginTop: 12, padding: 12, borderRadius: 5, alignItems: 'center', height: '30%' },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 4 },
  barcode: { width: 64, height: '46%', marginTop: 8 },
  modes: { flexDirection: 'row', height: '15%', marginTop: 12, borderWidth: 1, borderColor: AppColors.border },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tileText: { flex: 1, color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
  arrow: { width: 7, height: 13 },
  slide: { flex: 1, marginTop: 8 },
});
