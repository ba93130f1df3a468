/*
 * Draws one coloured tile with an optional picture, an upper-case label and a tick in the corner.
 * Selection is owned by the parent: a tap calls `onPress`, and the tick changes when `isSelected`
 * does.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TEMPLATE_FONT } from '../../../widgets/templateLook';

export type SegmentTileDetails = {
  /**
   * Not read by the tile; the parent uses it for the key and the selection.
   */
  value: unknown;
  label: string;
  color?: string;
  /**
   * Null or absent draws the label without a picture.
   */
  imageSrc?: ImageSourcePropType | null;
  imageSize?: { width: number; height: number };
  isSelected: boolean;
  onPress: () => void;
};

export type SegmentTileProps = { details: SegmentTileDetails };

/**
 * Used when no size is given.
 */
const DEFAULT_IMAGE_SIZE = { width: 24, height: 24 };

/** One business segment, ticked while it is chosen. */
export function SegmentTile({ details }: SegmentTileProps) {
  // The default size replaces undefined, not null.
  const { label, color, imageSrc, imageSize = DEFAULT_IMAGE_SIZE, isSelected, onPress } = details;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      onPress={() => onPress()}
      style={[styles.tile, { backgroundColor: color }]}
    >
      {imageSrc ? <Image source={imageSrc} style={imageSize} resizeMode="contain" /> : null}
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      {isSelected ? <Image source={TemplateImages.REGISTRATION.TICK} style={styles.tick} resizeMode="contain" testID="segment-tile-tick" /> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` lets two tiles share a row equally. The tick is positioned absolutely, so showing it
 * does not shift the label.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 72, borderRadius: 5, alignItems: 'center', justifyContent: 'center', padding: 8 },
  label: { marginTop: 6, textAlign: 'center', fontSize: 12, fontFamily: TEMPLATE_FONT.bold, color: COLORS.WHITE },
  tick: { position: 'absolute', top: 4, right: 4, width: 16, height: 16 },
});
