/*
 * Lays out one TabCard for each item in a wrapping row inside a border.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { TabCard, type TabCardItem } from './TabCard';

export type TabGridProps = { items: readonly TabCardItem[] };

/** A framed grid of tiles, two to a row. */
export function TabGrid({ items }: TabGridProps) {
  // The index in the key keeps items with the same id or title apart: two tiles titled Videos
  // without ids become Videos-0 and Videos-1.
  return (
    <View style={styles.frame}>
      {items.map((item, index) => (
        <TabCard key={`${String(item.id ?? item.title)}-${index}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 5,
    padding: 8,
    marginTop: 16,
    rowGap: 12,
  },
});
