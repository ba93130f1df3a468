/*
 * Draws one pressable partner tile from a service row. `tileLayout` picks the arrangement first,
 * the texts and picture are then read from the row, and one of four branches builds `content`. A
 * shared `Pressable` wraps the result, with its size from `tileBox` and its colour from the row.
 * The tile keeps no state and leaves the meaning of a press to the caller.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { AppFonts } from '../../shell/theme/AppFonts';
import { type NextGenTile, tileBox, tileLayout } from './tileLayout';

type Props = { tile: NextGenTile; onPress: () => void };

/** One partner tile in the layout its row names; an unknown layout draws nothing. */
export function NextGenTileView({ tile, onPress }: Props) {
  const { width } = useWindowDimensions();
  const layout = tileLayout(tile);
  // This return has to stay below `useWindowDimensions`: React needs the same hooks in the same
  // order on every render, even if the row's layout becomes unknown later.
  if (!layout) return null;
  const title = answerText(tile.nextgen_title);
  const description = answerText(tile.nextgen_description);
  // An image address that reads as empty text becomes `undefined`, so the picture keeps its place
  // in the row without a source to load.
  const picture = (size: { width: number; height: number }) => (
    <View style={styles.pictureColumn}>
      <Image source={{ uri: answerText(tile.nextgen_image) || undefined }} style={size} resizeMode="contain" />
    </View>
  );

  let content;
  if (layout === 'no-image') {
    content = (
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    );
  } else if (layout === 'half') {
    // The title stands above the row here, so text and picture share only the height below it; the
    // description is held to four lines for that reason.
    content = (
      <>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.row}>
          <Text style={[styles.description, styles.halfText]} numberOfLines={4}>
            {description}
          </Text>
          {picture({ width: 50, height: 50 })}
        </View>
      </>
    );
  } else if (layout === 'left-image') {
    content = (
      <View style={styles.row}>
        {picture({ width: 70, height: 60 })}
        <View style={styles.wideTexts}>
          <Text style={[styles.title, styles.right]}>{title}</Text>
          <Text style={[styles.description, styles.right]}>{description}</Text>
        </View>
      </View>
    );
  } else {
    // Only 'right-image' is left at this point, because `TileLayout` has four values and the other
    // three are handled above.
    content = (
      <View style={styles.row}>
        <View style={styles.wideTexts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description} numberOfLines={4}>
            {description}
          </Text>
        </View>
        {picture({ width: 70, height: 70 })}
      </View>
    );
  }

  // `tileBox` comes after `styles.tile`, so its width and margins win. On a 360-wide window a half
  // tile is 360 / 2 - 24 = 156 wide, 164 with its margins, and two of them fill 328.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`tile-${layout}`}
      onPress={onPress}
      style={[styles.tile, tileBox(layout, width), { backgroundColor: answerText(tile.nextgen_color) || undefined }]}
    >
      {content}
    </Pressable>
  );
}

/**
 * In a 156-wide half tile the padding leaves 140, and the picture column gets 140 × 0.6 / 1.6 =
 * 52.5, just enough for its 50-wide picture.
 */
const styles = StyleSheet.create({
  tile: { height: 110, marginTop: 8, padding: 8, borderRadius: 5, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 14, color: '#FFFFFF' },
  description: { fontFamily: AppFonts.regular, fontSize: 10, color: '#FFFFFF', marginTop: 2 },
  halfText: { flex: 1 },
  wideTexts: { flex: 1.6 },
  right: { textAlign: 'right' },
  pictureColumn: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
});
