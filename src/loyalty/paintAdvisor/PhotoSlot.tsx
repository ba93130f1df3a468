import { Image, type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppFonts } from '../../shell/theme/AppFonts';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

type Props = {
  /** The picked photo's base64 text; empty or absent while the slot is empty. */
  base64: string | undefined;
  emptyIcon: ImageSourcePropType;
  /** Shown under the icon of an empty slot. */
  emptyCaption?: string;
  /** A bar under the photo naming the slot; part of the tap target, as the photo is. */
  caption?: string;
  /** Names what a tap does, e.g. "Pick Photo 1". */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A tappable photo: the picked one filling the slot, or an icon on grey while empty; the whole tile is the target. */
export function PhotoSlot({ base64, emptyIcon, emptyCaption, caption, accessibilityLabel, onPress, style }: Props) {
  const filled = base64 !== undefined && base64 !== '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={[styles.slot, style]} onPress={onPress}>
      <View style={styles.picture}>
        {filled ? (
          <Image source={{ uri: JPEG_PREFIX + base64 }} style={styles.photo} resizeMode="cover" testID="pickedPhoto" />
        ) : (
          <>
            <Image source={emptyIcon} style={styles.icon} resizeMode="contain" />
            {emptyCaption ? <Text style={styles.emptyCaption}>{emptyCaption}</Text> : null}
          </>
        )}
      </View>
      {caption ? (
        <View style={styles.captionBar}>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { overflow: 'hidden' },
  picture: { flex: 1, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { ...StyleSheet.absoluteFill },
  icon: { width: 48, height: 48 },
  emptyCaption: { marginTop: 8, paddingHorizontal: 8, fontSize: 12, fontFamily: AppFonts.regular, textAlign: 'center' },
  captionBar: { height: 48, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  caption: { textAlign: 'center', fontFamily: AppFonts.bold, fontSize: 14 },
});
