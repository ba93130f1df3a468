/*
 * Shows the welcome texts and picture in an overlay card with one button to dismiss it. Everything
 * shown comes in as props and the tap goes back out through okOnClick, so the owner decides when
 * the card disappears.
 */
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { OverlayFrame } from '../../shell/widgets/OverlayFrame';
import { TypedButton } from '../../shell/widgets/TypedButton';

/**
 * The texts are optional because the owner reads them from a load that may be undefined; a missing
 * one is drawn as an empty line.
 */
type Props = {
  welcomeTitle?: string;
  tittleTextOne?: string;
  welcomeImage?: string;
  welcomeDesc?: string;
  tittleTextTwo?: string;
  okOnClick: () => void;
};

export function WelcomePopup({ welcomeTitle, tittleTextOne, welcomeImage, welcomeDesc, tittleTextTwo, okOnClick }: Props) {
  const { width } = useWindowDimensions();
  // Tests for truthiness, not just undefined, because an answer without an image yields an empty
  // string; that too must fall back to the bundled picture.
  const source = welcomeImage ? { uri: welcomeImage } : AppImages.welcomIc;
  return (
    <OverlayFrame testID="welcomePopup">
      <Text style={styles.title}>{welcomeTitle ?? ''}</Text>
      <Text style={styles.bodyTitle}>{tittleTextOne ?? ''}</Text>
      <Image testID="welcomeImage" source={source} style={[styles.image, { width: width - 80 }]} resizeMode="contain" />
      <Text style={styles.line}>{welcomeDesc ?? ''}</Text>
      <Text style={styles.line}>{tittleTextTwo ?? ''}</Text>
      <TypedButton value="GOT IT!" color={AppColors.PrimaryAppColor} onPress={okOnClick} style={styles.button} />
    </OverlayFrame>
  );
}

/**
 * The image box is 100 high and 80 narrower than the window, so 310 wide on a 390-wide one;
 * "contain" fits the whole picture inside without cropping.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor, textAlign: 'center' },
  bodyTitle: { fontSize: 16, fontFamily: AppFonts.bold, color: AppColors.black, marginTop: 8 },
  image: { height: 100, alignSelf: 'center', marginVertical: 8 },
  line: { fontSize: 16, fontFamily: AppFonts.regular, marginTop: 4 },
  button: { marginTop: 16 },
});
