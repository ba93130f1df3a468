import { Image, type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { AppFonts } from '../../shell/theme/AppFonts';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

type Props = {
  /** The picked photo's base64 text; empty or absent while the slot is empty. */
  base64: string | undefined;
  emptyIcon: ImageSourcePropType;
  /** Shown under the icon of an empty slot. */
  emptyCaption?: string;
  /** Names what a tap does, e.g. "Pick Photo 1". */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A tappable photo: the picked one filling the slot, or an icon on grey while empty. */
export function PhotoSlot({ base64, emptyIcon, emptyCaption, accessibilityLabel, onPress, style }: Props) {
  const filled = base64 !== undefined && base64 !== '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={[styles.slot, style]} onPress={onPress}>
      {filled ? (
        <Image source={{ uri: JPEG_PREFIX + base64 }} style={styles.photo} resizeMode="cover" testID="pickedPhoto" />
      ) : (
        <>
          <Image source={emptyIcon} style={styles.icon} resizeMode="contain" />
          {emptyCaption ? <Text style={styles.caption}>{emptyCaption}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { ...StyleSheet.absoluteFill },
  icon: { width: 48, height: 48 },
  caption: { marginTop: 8, paddingHorizontal: 8, fontSize: 12, fontFamily: AppFonts.regular, textAlign: 'center' },
});
