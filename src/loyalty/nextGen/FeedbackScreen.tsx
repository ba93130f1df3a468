/*
 * Lists banner entries, at present one, and opens the feedback page in the app's web view when an
 * entry is pressed. Entries supply only a picture and a text; the address and the web view's title
 * are the same for whichever is pressed. Everything shown is fixed in the code, so there is no
 * request, loader or state.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { kBaseCommonUrl } from '../../shell/api/ServerEndpoints';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { useOneTap } from '../../shell/hooks/useOneTap';

/**
 * Joined without a slash in between, so the base address has to end with one.
 */
const FEEDBACK_PAGE = `${kBaseCommonUrl}pages/nextgen_feedback/16563`;

/**
 * The text doubles as the list key and must therefore differ between entries. Its line break fills
 * the two lines the row allows; a third would be cut off.
 */
const ENTRIES = [{ image: AppImages.brisvalBannerImage, text: 'Share with us your Success Stories\nWrite a Review' }];

/** One banner entry that opens the programme's feedback page. */
export function FeedbackScreen() {
  const navigation = useAppNavigation();
  const taps = useOneTap();
  const { width } = useWindowDimensions();

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="FEEDBACK" onPress={navigation.goBack} />
      <FlatList
        contentContainerStyle={whitePageStyles.content}
        data={ENTRIES}
        keyExtractor={(entry) => entry.text}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Write a Review"
            style={styles.entry}
            onPress={taps.step(() => navigation.navigate('webView', { screenName: 'FeedBack', webUrl: FEEDBACK_PAGE }))}
          >
            <Image source={item.image} style={[styles.banner, { width: width - 32 }]} resizeMode="cover" />
            <View style={styles.row}>
              <Text style={styles.text} numberOfLines={2}>
                {item.text}
              </Text>
              <Image source={AppImages.listArrowGrayIc} style={styles.arrow} resizeMode="contain" />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the banner to the entry's rounded corners. In a window 360 wide the
 * banner is 328 by 170, and resizeMode cover crops the picture to that shape.
 */
const styles = StyleSheet.create({
  entry: { backgroundColor: AppColors.gray, marginTop: 16, borderRadius: 5, overflow: 'hidden' },
  banner: { height: 170 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { flex: 1, fontSize: 14, fontFamily: AppFonts.regular },
  arrow: { width: 14, height: 14 },
});
