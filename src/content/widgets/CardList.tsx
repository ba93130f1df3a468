/*
 * Draws a scrolling list of tappable cards from plain data. `CardList` gives the rows their keys
 * and the gaps between them, and `Card` draws one item and passes its tap to the item's own
 * `onPress`. Where a tap leads is therefore up to the owner of the data.
 */
import { FlatList, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { TemplateImages } from './TemplateImages';
import { TEMPLATE_FONT } from './templateLook';

export type CardListItem = {
  id?: string | number;
  title: string;
  description?: string;
  imageSrc?: ImageSourcePropType | null;
  /** The card's fill, as the service sends it. */
  color?: string;
  onPress: () => void;
};

export type CardListProps = { data: readonly CardListItem[] };

/** Coloured cards one under the other, each leading somewhere. */
export function CardList({ data }: CardListProps) {
  // The index ends each key, so two items with the same id or title stay distinct: without ids,
  // two "Paint" cards at 0 and 1 become "Paint-0" and "Paint-1". An id of 0 is kept, as `??` falls
  // back to the title only for null or undefined.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${String(item.id ?? item.title)}-${index}`}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <Card item={item} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A component of its own, since `useOneTap` is a hook and each card needs its own tap guard. A
 * missing picture or an empty description leaves its element out altogether.
 */
function Card({ item }: { item: CardListItem }) {
  const taps = useOneTap();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={taps.step(() => item.onPress())} style={[styles.card, { backgroundColor: item.color }]}>
      {item.imageSrc ? <Image source={item.imageSrc} style={styles.picture} resizeMode="contain" testID="card-picture" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.description ? (
          <Text style={styles.description} numberOfLines={4} ellipsizeMode="tail">
            {item.description}
          </Text>
        ) : null}
      </View>
      <Image source={TemplateImages.BUSINESS_TYPE.NEXT} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  card: { height: 96, borderRadius: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  picture: { width: 64, height: 64, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: TEMPLATE_FONT.bold, color: COLORS.WHITE },
  description: { fontSize: 11, fontFamily: TEMPLATE_FONT.regular, color: COLORS.WHITE, marginTop: 2 },
  // White as the card's texts, since the cards take the service's colours.
  arrow: { width: 20, height: 20, marginLeft: 8, tintColor: COLORS.WHITE },
});
