/*
 * Draws a sideways scrolling row of tabs and holds no state of its own. The parent passes the rows
 * and the selected id, and a press hands the whole row back through onPress. The highlight moves
 * only when the parent then renders with a new selectedId.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';

/** A product classification of the reports. */
export type CategoryRow = { product_category_type_id: string; product_category_type_title: string };

type Props = {
  /**
   * Shown in the order given; an empty list leaves just the heading over an empty row.
   */
  rows: readonly CategoryRow[];
  /** The selected classification's id, or empty. */
  selectedId: string;
  onPress: (row: CategoryRow) => void;
};

/** The classifications as a sideways row of tabs; the selected one is dark blue. */
export function ClassificationTabs({ rows, selectedId, onPress }: Props) {
  // Read through the hook so that the tab width follows a rotation or resize.
  const { width } = useWindowDimensions();
  // A tab takes half the window less 28: on a window 360 wide that is 152, so two tabs with their
  // right margins of 8 need 320.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Product Classifications</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row} accessibilityRole="tablist">
          {rows.map((row, index) => {
            // An empty selectedId matches no row that has an id, so all such tabs stay gray. Rows
            // sharing an id light up together, and the index in their key keeps the keys distinct.
            const on = row.product_category_type_id === selectedId;
            return (
              <Pressable
                key={`${row.product_category_type_id}-${index}`}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => onPress(row)}
                style={[styles.tab, { width: width / 2 - 28, backgroundColor: on ? '#0E295E' : 'gray' }]}
              >
                <Text style={styles.caption}>{row.product_category_type_title}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: AppColors.tabColor, borderRadius: 5, padding: 8, marginTop: 8 },
  heading: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.darkGray, marginBottom: 8 },
  row: { flexDirection: 'row' },
  tab: { height: 40, marginRight: 8, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  caption: { color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 13, textAlign: 'center' },
});
