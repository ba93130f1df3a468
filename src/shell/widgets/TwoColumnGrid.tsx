import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode; columnGap: number; rowGap: number; testID?: string };

/**
 * Two cells to a row, each half of the box's inner width less half the gap, so a pair never
 * overflows the box and wraps; a last cell alone keeps the width of the cells above it.
 */
export function TwoColumnGrid({ children, columnGap, rowGap, testID }: Props) {
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let index = 0; index < cells.length; index += 2) rows.push(cells.slice(index, index + 2));
  return (
    <View testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { columnGap, marginTop: rowIndex === 0 ? 0 : rowGap }]}>
          <View style={styles.cell}>{row[0]}</View>
          <View style={styles.cell}>{row[1]}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // A zero basis shares the row by the gap alone, whatever the cells' texts.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
