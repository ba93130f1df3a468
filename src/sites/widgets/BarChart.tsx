import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { answerNumber, answerText } from '../../shell/api/answerFields';

export type BarChartProps = {
  /** One bar per entry, in order; entries that are no number draw as 0. */
  values: readonly unknown[];
  /** The n-th label goes under the n-th bar's place; drawn from its own list. */
  labels?: readonly unknown[];
  /** Fill of every bar. */
  color?: string;
  /** Height of the plot, insets included. */
  height?: number;
  /** Space kept free above the tallest bar and below the base line. */
  verticalInset?: number;
  /** Gap between bars, as a share of one bar's step (0 to <1). */
  spacingInner?: number;
  /** Width of the value column on the left; 0 hides it. */
  axisWidth?: number;
  /** The value column's captions, bottom to top; they do not follow the bars. */
  axisLabels?: readonly string[];
  /** How far the label row stays clear of the chart's left and right edges. */
  labelInsetLeft?: number;
  labelInsetRight?: number;
  testID?: string;
};

export const BAR_COLOR = '#E7194F';
export const FIXED_AXIS_LABELS: readonly string[] = ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100'];

/** The plot is drawn on this many horizontal units and stretched to the width it gets. */
const PLOT_UNITS = 1000;

export type Bar = { x: number; width: number; y: number; height: number };

function barValue(value: unknown): number {
  const number = answerNumber(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * Bars on a band scale with no outer padding, heights relative to the largest value.
 * All zero (or no values) draws flat bars rather than dividing by zero.
 */
export function layoutBars(values: readonly unknown[], plotWidth: number, height: number, inset: number, spacingInner: number): Bar[] {
  const count = values.length;
  if (count === 0) return [];
  const numbers = values.map(barValue);
  const max = Math.max(...numbers);
  const step = plotWidth / Math.max(count - spacingInner, 1);
  const width = step * (1 - spacingInner);
  const base = height - inset;
  const span = height - 2 * inset;
  return numbers.map((value, index) => {
    const barHeight = max > 0 ? (value / max) * span : 0;
    return { x: index * step, width, y: base - barHeight, height: barHeight };
  });
}

/** Evenly spread positions from the bottom inset up to the top inset, one per caption. */
function axisPositions(count: number, height: number, inset: number): number[] {
  if (count <= 1) return count === 1 ? [height - inset] : [];
  const span = height - 2 * inset;
  return Array.from({ length: count }, (_, index) => height - inset - (index * span) / (count - 1));
}

/** A bar chart with a fixed value column, grid lines behind the bars and a label row under them. */
export function BarChart({
  values,
  labels = [],
  color = BAR_COLOR,
  height = 200,
  verticalInset = 10,
  spacingInner = 0.5,
  axisWidth = 20,
  axisLabels = FIXED_AXIS_LABELS,
  labelInsetLeft = 55,
  labelInsetRight = 40,
  testID = 'bar-chart',
}: BarChartProps) {
  const bars = layoutBars(values, PLOT_UNITS, height, verticalInset, spacingInner);
  const gridRows = axisPositions(axisLabels.length, height, verticalInset);
  return (
    <View testID={testID}>
      <View style={[styles.row, { height }]}>
        {axisWidth > 0 ? (
          <View style={{ width: axisWidth, height }}>
            {axisLabels.map((caption, index) => (
              // Centred on its grid line.
              <Text key={caption + index} style={[styles.axisLabel, { top: gridRows[index] - AXIS_LABEL_HALF }]}>
                {caption}
              </Text>
            ))}
          </View>
        ) : null}
        <Svg style={styles.plot} width="100%" height={height} viewBox={`0 0 ${PLOT_UNITS} ${height}`} preserveAspectRatio="none">
          {gridRows.map((y, index) => (
            <Line key={`grid-${index}`} x1={0} x2={PLOT_UNITS} y1={y} y2={y} stroke={GRID_COLOR} strokeWidth={1} />
          ))}
          {bars.map((bar, index) => (
            <Rect key={`bar-${index}`} testID={`${testID}-bar`} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={color} />
          ))}
        </Svg>
      </View>
      <View style={[styles.labels, { paddingLeft: labelInsetLeft, paddingRight: labelInsetRight }]}>
        {labels.map((label, index) => (
          <Text key={index} testID={`${testID}-label`} style={styles.label} numberOfLines={2}>
            {answerText(label)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const GRID_COLOR = '#E0E0E0';
const AXIS_LABEL_HALF = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  plot: { flex: 1 },
  axisLabel: { position: 'absolute', left: 0, right: 0, fontSize: 8, lineHeight: 10, color: '#000000' },
  labels: { flexDirection: 'row', marginTop: 4 },
  label: { flex: 1, fontSize: 8, color: '#000000', textAlign: 'center' },
});
