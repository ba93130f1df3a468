/*
 * Shows a heading and a description that arrive as route params and offers two buttons, each
 * leading on to another route. Nothing is fetched or stored here: the params are checked while
 * rendering, and both buttons take their handlers from the one `taps` object.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { useOneTap } from '../../shell/hooks/useOneTap';

type PartnershipParams = { nextGenHeader: string; nextGenDescription: string };

/** The programme's welcome heading and text, with the ways to nominate and to the partner page. */
export function NextGenPartnershipScreen() {
  const navigation = useAppNavigation();
  const taps = useOneTap();
  // The type argument is a compile-time claim only, so each value is tested with `typeof` before
  // it is drawn. A missing param or an object becomes an empty string; an object handed to `Text`
  // as a child would make React throw.
  const { nextGenHeader, nextGenDescription } = useRouteParams<PartnershipParams>();

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="Next Gen Partnerships" onPress={navigation.goBack} />
      <View style={styles.body}>
        <HeadingStrip headingTittle={typeof nextGenHeader === 'string' ? nextGenHeader : ''} />
        <View style={styles.box}>
          <Text style={styles.description}>{typeof nextGenDescription === 'string' ? nextGenDescription : ''}</Text>
        </View>
        <TypedButton
          value="NOMINATE YOUR PAINT ADVISORS"
          color={AppColors.SecondaryAppColor}
          style={styles.button}
          onPress={taps.step(() => navigation.navigate('nominatePaintAdvisors'))}
        />
        <TypedButton
          value="CLICK HERE TO PROCEED"
          color={AppColors.TertiaryAppColor}
          style={styles.button}
          onPress={taps.step(() => navigation.navigate('nextGenPartners'))}
        />
      </View>
    </View>
  );
}

/**
 * `box` takes the height left over by the heading strip and the buttons, which keeps the buttons
 * at the bottom however short the description is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  box: { flex: 1, backgroundColor: AppColors.gray, marginTop: 12, padding: 12, borderRadius: 5, overflow: 'hidden' },
  description: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.black },
  button: { marginTop: 12 },
});
