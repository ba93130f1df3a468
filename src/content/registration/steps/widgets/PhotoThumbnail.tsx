import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TEMPLATE_FONT } from '../../../widgets/templateLook';

export type PhotoThumbnailProps = {
  imageURL: string;
  onPress: () => void;
  /** Laid over the box, its image and its overlay. */
  size?: { width: number; height: number };
  fontSize?: number;
};

/** A stored photo under a dark veil that invites a tap to view it. */
export function PhotoThumbnail({ imageURL, onPress, size, fontSize = 20 }: PhotoThumbnailProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Click to View" onPress={() => onPress()} style={[styles.box, size]}>
      <Image source={{ uri: imageURL }} style={[styles.fill, size]} resizeMode="center" testID="photo-thumbnail-image" />
      <View style={[styles.fill, styles.veil, size]}>
        <Text style={[styles.caption, { fontSize }]}>Click to View</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Without a size: 200 high, the width left in the row, 8 free on the right.
  box: { height: 200, flex: 1, marginRight: 8 },
  fill: { position: 'absolute', top: 0, left: 0, height: 200, width: '100%' },
  veil: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: COLORS.WHITE, fontFamily: TEMPLATE_FONT.bold },
});
