import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { AppImages } from '../theme/AppImages';

/** The relative luminance of a `#RRGGBB` colour (0 black to 1 white); null for any other text. */
export function relativeLuminance(color: string): number | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether black stands out more than white on the ground; a colour that cannot be read counts as dark. */
export function isLightGround(ground: string): boolean {
  const luminance = relativeLuminance(ground);
  if (luminance === null) return false;
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05);
}

type Props = { ground: string; style?: StyleProp<ImageStyle>; testID?: string };

/** A chosen tile's tick: the black tick on a light ground, the same tick in white on a dark one. */
export function TickMark({ ground, style, testID }: Props) {
  return (
    <Image
      source={AppImages.tick_Icon_Black}
      style={[style, !isLightGround(ground) && styles.white]}
      resizeMode="contain"
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  white: { tintColor: '#FFFFFF' },
});
