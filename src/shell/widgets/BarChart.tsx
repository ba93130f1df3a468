import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { answerNumber, answerText } from '../api/answerFields';

export type BarChartProps = {
  /** One bar per entry, in order; entries that are no number draw as 0. */
  values: readonly unknown[];
  /** The n-th label stands under the n-th bar's place; drawn from its own list. */
  labels?: readonly unknown[];
  /** Fill of every bar. */
  color?: string;
  /** Height of the plot, insets included. */
  height?: number;
  /** Space kept free above the scale's top and below the base line. */
  verticalInset?: number;
  /** Gap between bars, as a share of one bar's step (0 to <1). */
  spacingInner?: number;
  /** Width of the value column on the left; 0 hides it. */
  axisWidth?: number;
  testID?: string;
};

export const BAR_COLOR = '#E7194F';

/** The plot is drawn on this many horizontal units and stretched to the width it gets. */
export const PLOT_UNITS = 1000;

export type Bar = { x: number; width: number; y: number; height: number };

/** A value of the scale and the height it stands at. */
export type Tick = { value: number; caption: string; y: number };

/** Where a label stands: a slot one step wide, centred on its bar's place. */
export type LabelSlot = { left: number; width: number; centre: number };

export type ChartLayout = { bars: Bar[]; ticks: Tick[]; labels: LabelSlot[] };

/** About this many steps between 0 and the scale's top. */
const TARGET_STEPS = 5;

function barValue(value: unknown): number {
  const number = answerNumber(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** A round step (1, 2 or 5 times a power of ten) of at least `raw`; whole numbers once the top reaches 1. */
function niceStep(raw: number, max: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= raw * (1 - 1e-9)) ?? 10 * power;
  return max >= 1 ? Math.max(1, step) : step;
}

/** The scale's ticks from 0 to a round top that holds the largest value; 0 to 1 when nothing is above 0. */
export function scaleTicks(max: number): number[] {
  if (!(max > 0)) return [0, 1];
  const step = niceStep(max / TARGET_STEPS, max);
  const count = Math.ceil(max / step - 1e-9);
  const decimals = Math.max(0, -Math.floor(Math.log10(step)));
  return Array.from({ length: count + 1 }, (_, index) => Number((index * step).toFixed(decimals)));
}

/**
 * Bars on a band scale with no outer padding, heights on the value scale whose ticks the axis
 * shows; one slot per bar or label, whichever list is longer, so each label keeps its bar's place.
 */
export function layoutChart(
  values: readonly unknown[],
  labelCount: number,
  plotWidth: number,
  height: number,
  inset: number,
  spacingInner: number,
): ChartLayout {
  const numbers = values.map(barValue);
  const tickValues = scaleTicks(Math.max(0, ...numbers));
  const top = tickValues[tickValues.length - 1];
  const base = height - inset;
  const span = height - 2 * inset;
  const at = (value: number) => base - (value / top) * span;
  const slots = Math.max(numbers.length, labelCount);
  const step = slots > 0 ? plotWidth / Math.max(slots - spacingInner, 1) : 0;
  const width = step * (1 - spacingInner);
  const centreOf = (index: number) => index * step + width / 2;
  return {
    bars: numbers.map((value, index) => ({ x: index * step, width, y: at(value), height: base - at(value) })),
    ticks: tickValues.map((value) => ({ value, caption: String(value), y: at(value) })),
    labels: Array.from({ length: labelCount }, (_, index) => ({ left: centreOf(index) - step / 2, width: step, centre: centreOf(index) })),
  };
}

const percentOfPlot = (units: number) => `${(units / PLOT_UNITS) * 100}%` as const;

/** A bar chart with its value scale on the left, grid lines behind the bars and each label under its bar. */
export function BarChart({
  values,
  labels = [],
  color = BAR_COLOR,
  height = 200,
  verticalInset = 10,
  spacingInner = 0.5,
  axisWidth = 20,
  testID = 'bar-chart',
}: BarChartProps) {
  const chart = layoutChart(values, labels.length, PLOT_UNITS, height, verticalInset, spacingInner);
  return (
    <View testID={testID}>
      <View style={[styles.row, { height }]}>
        {axisWidth > 0 ? (
          <View style={{ width: axisWidth, height }}>
            {chart.ticks.map((tick) => (
              // Centred on its grid line.
              <Text key={tick.caption} testID={`${testID}-tick`} style={[styles.axisLabel, { top: tick.y - AXIS_LABEL_HALF }]}>
                {tick.caption}
              </Text>
            ))}
          </View>
        ) : null}
        <Svg style={styles.plot} width="100%" height={height} viewBox={`0 0 ${PLOT_UNITS} ${height}`} preserveAspectRatio="none">
          {chart.ticks.map((tick) => (
            <Line key={`grid-${tick.caption}`} x1={0} x2={PLOT_UNITS} y1={tick.y} y2={tick.y} stroke={GRID_COLOR} strokeWidth={1} />
          ))}
          {chart.bars.map((bar, index) => (
            <Rect key={`bar-${index}`} testID={`${testID}-bar`} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={color} />
          ))}
        </Svg>
      </View>
      {/* Over the plot's width alone, so a slot's share of it is its share of the plot. */}
      <View style={[styles.labels, { marginLeft: axisWidth }]}>
        {labels.map((label, index) => (
          <Text
            key={index}
            testID={`${testID}-label`}
            style={[styles.label, { left: percentOfPlot(chart.labels[index].left), width: percentOfPlot(chart.labels[index].width) }]}
            numberOfLines={2}
          >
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
  axisLabel: { position: 'absolute', left: 0, right: 2, fontSize: 8, lineHeight: 10, color: '#000000', textAlign: 'right' },
  labels: { height: 24, marginTop: 4 },
  label: { position: 'absolute', top: 0, fontSize: 8, lineHeight: 10, color: '#000000', textAlign: 'center' },
});
