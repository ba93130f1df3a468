/*
 * Draws a screen's top bar: a back button at the left and a single-line title filling the space
 * beside it, both laid inside a HeaderBand. It holds no state of its own; the title comes in as a
 * prop and a back press goes out through the owner's callback, so the owner decides where "back"
 * leads. The title's width follows the window's.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';
import { HeaderBand } from './HeaderBand';

export type ScreenHeaderProps = {
  headerTittle: string;
  /**
   * Called with no argument: the press event is dropped, so a handler with optional parameters is
   * not fed an event by mistake.
   */
  onPress: () => void;
  /** 'asGiven' keeps the title's own letter case; the default shows it upper-case. */
  titleCase?: 'upper' | 'asGiven';
  /** The back arrow's picture; the shell's own arrow by default. */
  backImage?: ImageSourcePropType;
  /** A square back picture of this size instead of the small arrow. */
  backImageSize?: number;
};

/**
 * A backImageSize of 0 counts as not given, since the choice below is by truthiness, and the 20 by
 * 16 arrow is drawn.
 */
export function ScreenHeader({ headerTittle, onPress, titleCase = 'upper', backImage = AppImages.backIcon, backImageSize }: ScreenHeaderProps) {
  // The hook renders the header again when the window changes size. On a window 360 wide the title
  // gets 360 - 64 = 296, which with the 44 wide back button leaves 20 over.
  const { width } = useWindowDimensions();
  return (
    <HeaderBand style={styles.bar}>
      <Pressable onPress={() => onPress()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={4}>
        <Image
          source={backImage}
          style={backImageSize ? { width: backImageSize, height: backImageSize } : styles.backIcon}
          resizeMode="contain"
          testID="header-back-image"
        />
      </Pressable>
      <Text style={[styles.title, titleCase === 'upper' && styles.upper, { width: width - 64 }]} numberOfLines={1} accessibilityRole="header">
        {` ${headerTittle} `}
      </Text>
    </HeaderBand>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', backgroundColor: AppColors.appTheamColor, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 16 },
  title: {
    color: '#FFFFFF',
    fontSize: 17,
    fontFamily: AppFonts.regular,
    textAlign: 'center',
  },
  upper: { textTransform: 'uppercase' },
});
