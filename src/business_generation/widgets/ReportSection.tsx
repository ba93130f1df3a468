/*
 * Lays out one block of the report: a dark caption bar, and under it a pie on the left with a
 * two-column table on the right. The pie draws from slices and colors while the table draws from
 * rows, and nothing here ties the two together. The caller therefore has to pass lists that belong
 * to each other. The figure shown per row is picked by figureOf, which lets the same layout serve
 * different figures.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../shell/theme/AppFonts';
import type { ProductRow } from '../reportFigures';
import { PieChart } from './PieChart';

type Props = {
  /** "Volume-Wise" or "Value-Wise". */
  caption: string;
  /** The figure column's heading: "Volume" or "Value". */
  figureHeading: string;
  /**
   * Returns the text as it is to be shown; no formatting happens here.
   */
  figureOf: (row: ProductRow) => string;
  /**
   * May differ in length from rows, since the pie and the table are built separately.
   */
  slices: readonly number[];
  /**
   * Matched to slices by position. The dots in the table take product_color from their own row
   * instead.
   */
  colors: readonly string[];
  rows: readonly ProductRow[];
};

/** A report section: its header bar, then the pie beside the table of every product row. */
export function ReportSection({ caption, figureHeading, figureOf, slices, colors, rows }: Props) {
  // The test ids are built from figureHeading, so a heading of "Volume" gives "Volume-table" and
  // "Volume-line"; two sections on one screen need different headings to be told apart.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{caption}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.top5}>Top5</Text>
        <View style={styles.pie}>
          <PieChart data={slices} colors={colors} accessibilityLabel={`${caption} chart`} />
        </View>
        <View style={styles.table} testID={`${figureHeading}-table`}>
          <View style={styles.line}>
            <Text style={[styles.product, styles.heading]}>Product</Text>
            <Text style={[styles.figure, styles.heading]}>{figureHeading}</Text>
          </View>
          {rows.map((row, index) => (
            <View key={index} style={styles.line} testID={`${figureHeading}-line`}>
              <View style={[styles.product, styles.productCell]}>
                <View style={[styles.dot, { backgroundColor: row.product_color }]} />
                <Text style={styles.text}>{row.product_name}</Text>
              </View>
              <Text style={[styles.figure, styles.text]}>{figureOf(row)}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const TABLE_TEXT = '#747A81';

/**
 * The pie's share of 1.4 against the table's 2.2 gives it about 39 % of the free width. Inside the
 * table the columns split 1.5 to 0.7, which adds up to the same 2.2. The "Top5" label is
 * positioned absolutely, so it takes no part in this split.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: { height: 40, backgroundColor: '#404040', justifyContent: 'center', paddingHorizontal: 12, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  headerText: { color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 14 },
  body: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: '#404040', paddingTop: 20, paddingBottom: 8, paddingHorizontal: 4 },
  top5: { position: 'absolute', top: 4, left: 6, fontFamily: AppFonts.bold, fontSize: 12 },
  pie: { flex: 1.4, height: 200 },
  // The two columns share one line per row, so the table takes their shares together.
  table: { flex: 2.2, paddingLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  product: { flex: 1.5 },
  productCell: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 0.7, textAlign: 'right' },
  heading: { fontFamily: AppFonts.bold, fontSize: 10, color: TABLE_TEXT },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  text: { flexShrink: 1, fontFamily: AppFonts.regular, fontSize: 10, color: TABLE_TEXT },
});
