/*
 * Draws one pressable tile from its item: an optional picture, the title beside an arrow, and an
 * optional mark laid over the top right corner. The tile holds no data of its own, and a press
 * reaches the item's onPress through the step wrapper of useOneTap. The isDone field is read
 * twice, once in markOf for the picture and once for the testID, so a change to its meaning has to
 * be made in both places.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { TemplateImages } from './TemplateImages';
import { TEMPLATE_FONT } from './templateLook';

export type TabCardItem = {
  id?: string | number;
  title: string;
  color?: string;
  /** A packaged picture or one at a web address. */
  imageSrc?: ImageSourcePropType | null;
  iconStyle?: { width: number; height: number };
  onPress: () => void;
  /** Marks a step: true a tick, false a warning; without the field, no mark at all. */
  isDone?: boolean;
};

export type TabCardProps = { item: TabCardItem };

const DEFAULT_ICON = { width: 20, height: 20 };

/**
 * Tests for undefined first because false is a state of its own here: an item without the field
 * gives null, false gives WARNING and true gives DONE. A plain truthiness test would put the
 * warning on tiles that are not steps at all.
 */
function markOf(item: TabCardItem): ImageSourcePropType | null {
  if (item.isDone === undefined) return null;
  return item.isDone ? TemplateImages.PROFILE.DONE : TemplateImages.REGISTRATION.WARNING;
}

/** A coloured tile, two to a row, with an optional done or warning mark. */
export function TabCard({ item }: TabCardProps) {
  const mark = markOf(item);
  const taps = useOneTap();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={taps.step(() => item.onPress())} style={[styles.tile, { backgroundColor: item.color }]}>
      {item.imageSrc ? <Image source={item.imageSrc} style={item.iconStyle ?? DEFAULT_ICON} resizeMode="contain" testID="tab-card-picture" /> : null}
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {item.title.toUpperCase()}
        </Text>
        <Image source={TemplateImages.PROFILE.NEXT_ARROW} style={styles.next} resizeMode="contain" />
      </View>
      {mark ? <Image source={mark} style={styles.mark} resizeMode="contain" testID={item.isDone ? 'tab-card-done' : 'tab-card-warning'} /> : null}
    </Pressable>
  );
}

/**
 * Two tiles of 47% fill 94% of a row, so a third wraps and the rest is left as the gap between
 * them.
 */
const styles = StyleSheet.create({
  tile: { width: '47%', minHeight: 72, borderRadius: 5, alignItems: 'center', justifyContent: 'center', padding: 8 },
  titleRow: { alignSelf: 'stretch', justifyContent: 'center', marginTop: 6, paddingHorizontal: 14 },
  title: { textAlign: 'center', fontSize: 12, fontFamily: TEMPLATE_FONT.bold, color: COLORS.WHITE },
  next: { position: 'absolute', right: 0, width: 12, height: 12, alignSelf: 'center' },
  mark: { position: 'absolute', top: 4, right: 4, width: 16, height: 16 },
});
