/*
 * Offers two buttons, one to the submit route and one to the download route, and passes on the
 * user it was opened with. It makes no request and keeps no state. The upload screen comes back to
 * this route by name after its photos are accepted, so a change to the route's name or its place
 * in the stack affects that return as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';

/**
 * Exported because the submit page shows the same heading under its own title.
 */
export const PHOTO_HEADING = 'Please Select the Visit Purpose and fill the remarks then click on submit button to complete your visit';

/** The photo hub: submit photos or download them, each with the signed-in user. */
export function PreviewServiceScreen() {
  const navigation = useAppNavigation();
  // Typed `unknown` because the hub does not read it. The submit and download screens take it as a
  // `SignedInUser` and fall back to an empty object when it is missing.
  const { userData } = useRouteParams<{ userData: unknown }>();
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="PREVIEW SERVICE" onPress={() => navigation.goBack()} />
      <View style={whitePageStyles.content}>
        <HeadingStrip headingTittle={PHOTO_HEADING} />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.first]}
          onPress={() => navigation.navigate('submitPhotos', { userData })}
        >
          <Text style={styles.caption}>SUBMIT YOUR PHOTOS</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.second]}
          onPress={() => navigation.navigate('downloadPhotos', { userData })}
        >
          <Text style={styles.caption}>DOWNLOAD YOUR PHOTOS</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 64, borderRadius: 5, justifyContent: 'center' },
  first: { backgroundColor: AppColors.cardBrown, marginTop: 16 },
  second: { backgroundColor: AppColors.appTheamColor, marginTop: 8 },
  caption: { color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 16, textAlign: 'center' },
});
