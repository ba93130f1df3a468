/*
 * Draws a horizontal strip of category tiles over a vertical list of product rows, and leaves the
 * right end of a row to a render function from the caller. Taps and typed text go out through
 * callbacks and the new state comes back as props, so nothing here keeps state.
 * `CategoryQuantityBlock` fills that render function with a quantity field tied to the object from
 * `useAlignedQuantities`, while `ProductTick` is a ready-made end for rows that are ticked
 * instead. Categories are named by position counted from 1, products by index counted from 0, and
 * the two must not be mixed.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { answerId, answerText } from '../../shell/api/answerFields';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import type { CategoryRow, ProductRow } from '../types';
import type { useAlignedQuantities } from './useAlignedQuantities';

const SELECTED_TILE = '#565656';
const IDLE_TILE = '#8F8F8F';

export type CategoryProductBlockProps = {
  categories: readonly CategoryRow[];
  /** Positions in `categories` counted from 1. */
  selectedPositions: readonly number[];
  /**
   * Receives the same 1-based position that `selectedPositions` holds, so the owner finds the row
   * at `categories[position - 1]`, as `toggleCategory` in `useCategoryProducts` does.
   */
  onCategoryPress: (position: number) => void;
  products: readonly ProductRow[];
  /** What stands at the right end of product row `index`: a tick box or a quantity field. */
  renderProductEnd: (row: ProductRow, index: number) => ReactNode;
  tileHeight?: number;
  captionSize?: number;
};

/**
 * The category strip and the product rows of the selected categories. The owner holds the
 * choices (see `useCategoryProducts`); this only draws them.
 */
export function CategoryProductBlock({
  categories,
  selectedPositions,
  onCategoryPress,
  products,
  renderProductEnd,
  tileHeight = 44,
  captionSize = 13,
}: CategoryProductBlockProps) {
  // Product rows are mapped straight into the View, so they all mount at once and vertical
  // scrolling is left to whatever holds the block. Keys join the id with the index, so two rows
  // with the same id still get different keys.
  return (
    <View>
      <Text style={styles.heading}>Select Category</Text>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(row, index) => `${String(row.product_category_id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={TileGap}
        renderItem={({ item, index }) => {
          // The tile at index 0 is position 1, so with `selectedPositions` [1, 3] the tiles at
          // index 0 and 2 are on. FlatList skips a redraw while its props are unchanged; the
          // inline `renderItem` is new at each render, which lets a changed selection show. A
          // memoised one would need `selectedPositions` among its dependencies or in `extraData`.
          const on = selectedPositions.includes(index + 1);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={answerText(item.product_category_name)}
              onPress={() => onCategoryPress(index + 1)}
              style={[styles.tile, { height: tileHeight, backgroundColor: on ? SELECTED_TILE : IDLE_TILE }]}
            >
              <Text style={[styles.tileCaption, { fontSize: captionSize }]} numberOfLines={4}>
                {answerText(item.product_category_name)}
              </Text>
              {on ? <Image source={AppImages.tick_Icon} style={styles.tileTick} resizeMode="contain" /> : null}
            </Pressable>
          );
        }}
      />
      <Text style={styles.heading}>Product List</Text>
      {products.map((row, index) => (
        <View key={`${String(row.product_id)}-${index}`} style={styles.product} testID="product-row">
          <Image source={answerText(row.product_image) ? { uri: answerText(row.product_image) } : undefined} style={styles.photo} resizeMode="contain" />
          <Text style={styles.productName} numberOfLines={2}>
            {answerText(row.product_name)}
          </Text>
          {renderProductEnd(row, index)}
        </View>
      ))}
    </View>
  );
}

type QuantityBlockProps = Omit<CategoryProductBlockProps, 'renderProductEnd'> & {
  quantities: ReturnType<typeof useAlignedQuantities>;
  /**
   * When left out, `undefined` is handed on to `ProductQuantityField`, whose own default of 32
   * then applies.
   */
  fieldHeight?: number;
};

/** The block with a quantity field on every product row; quantities are held by row position. */
export function CategoryQuantityBlock({ quantities, fieldHeight, ...block }: QuantityBlockProps) {
  // The row's index is the key for both reading and writing a quantity; the product id is only
  // stored beside the text. `renderProductEnd` follows the spread and is omitted from the props
  // type, so a caller cannot replace the field.
  return (
    <CategoryProductBlock
      {...block}
      renderProductEnd={(row, index) => (
        <ProductQuantityField
          name={answerText(row.product_name)}
          value={quantities.quantityAt(index)}
          onChangeText={(text) => quantities.setQuantity(index, answerId(row.product_id), text)}
          height={fieldHeight}
        />
      )}
    />
  );
}

/** The sampling row's end: a tick box and the fixed capacity label. */
export function ProductTick({ name, ticked, onToggle }: { name: string; ticked: boolean; onToggle: () => void }) {
  // A press only calls `onToggle`; the tick changes once the owner passes a new `ticked`.
  // `hitSlop` widens the touch area of the 20 by 20 box by 6 on each side, as far as the parent's
  // bounds allow.
  return (
    <View style={styles.end}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={`Sampled ${name}`}
        onPress={onToggle}
        style={styles.box}
        hitSlop={6}
      >
        {ticked ? <Image source={AppImages.tick_Icon_Black} style={styles.boxTick} resizeMode="contain" /> : null}
      </Pressable>
      <Text style={styles.capacity}>1ltr</Text>
    </View>
  );
}

/** The products row's end: the quantity typed at this row. */
type QuantityFieldProps = { name: string; value: string; onChangeText: (text: string) => void; height?: number };

/**
 * A controlled field: it shows `value`, so typed text stays only if the owner stores it and passes
 * it back. The quantity travels as text, not as a number.
 */
export function ProductQuantityField({ name, value, onChangeText, height = 32 }: QuantityFieldProps) {
  return (
    <TextInput
      style={[styles.quantity, { height }]}
      keyboardType="numeric"
      placeholder="Enter Qty"
      placeholderTextColor={AppColors.lightGray}
      numberOfLines={1}
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={`Quantity of ${name}`}
    />
  );
}

/**
 * Kept at module level so that its identity is stable; a component defined inside the render would
 * be a new type each time, and React would remount the gaps.
 */
function TileGap() {
  return <View style={styles.tileGap} />;
}

const styles = StyleSheet.create({
  heading: { fontFamily: AppFonts.bold, fontSize: 14, marginTop: 12, marginBottom: 8 },
  tile: { width: 150, borderRadius: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tileGap: { width: 8 },
  tileCaption: { flex: 1, color: '#FFFFFF', fontFamily: AppFonts.bold },
  tileTick: { width: 14.8, height: 14.8, marginLeft: 4 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.seprator,
    borderRadius: 5,
    padding: 6,
    marginBottom: 8,
  },
  photo: { width: 52, height: 56 },
  productName: { flex: 1, fontSize: 12, fontFamily: AppFonts.regular, marginHorizontal: 8 },
  end: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: AppColors.TertiaryAppColor, alignItems: 'center', justifyContent: 'center' },
  boxTick: { width: 14, height: 14 },
  capacity: { backgroundColor: AppColors.gray, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8, fontSize: 12, fontFamily: AppFonts.regular },
  quantity: {
    width: 80,
    backgroundColor: AppColors.fieldsBG,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: AppFonts.regular,
    paddingVertical: 0,
  },
});
