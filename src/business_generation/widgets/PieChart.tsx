import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../shell/theme/AppColors';

const SIZE = 200;
const CENTER = SIZE / 2;
const RADIUS = SIZE / 2 - 4;
/** A colour the answer did not send. */
const MISSING_COLOR = AppColors.lightGray;

export type PieSlice = {
  value: number;
  color: string;
  /** The slice's outline; a slice of nothing moves to the centre and draws nothing. */
  path: string;
  /** The slice is the whole pie. */
  whole: boolean;
};

function pointAt(angle: number): string {
  return `${(CENTER + RADIUS * Math.sin(angle)).toFixed(3)} ${(CENTER - RADIUS * Math.cos(angle)).toFixed(3)}`;
}

/**
 * One slice per value, in order, clockwise from the top; slice i takes colour i. Zero slices
 * stay in the list; a pie of nothing but zeros has no area to share and draws its outline only.
 */
export function pieSlices(values: readonly number[], colors: readonly string[]): PieSlice[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  let start = 0;
  return values.map((value, index) => {
    const sweep = total > 0 ? (value / total) * 2 * Math.PI : 0;
    const end = start + sweep;
    const largeArc = sweep > Math.PI ? 1 : 0;
    const path =
      sweep > 0 ? `M${CENTER} ${CENTER} L${pointAt(start)} A${RADIUS} ${RADIUS} 0 ${largeArc} 1 ${pointAt(end)} Z` : `M${CENTER} ${CENTER}`;
    const slice = { value, color: colors[index] || MISSING_COLOR, path, whole: total > 0 && value === total };
    start = end;
    return slice;
  });
}

type Props = {
  /** The slices' numbers, in the order they follow each other. */
  data: readonly number[];
  /** Colour i fills slice i. */
  colors: readonly string[];
  height?: number;
  accessibilityLabel?: string;
};

/** A pie of the given numbers, scaled to fit its box. */
export function PieChart({ data, colors, height = SIZE, accessibilityLabel }: Props) {
  const slices = pieSlices(data, colors);
  return (
    <View style={[styles.box, { height }]} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {slices.every((slice) => slice.value === 0) ? (
          <Circle testID="pie-outline" cx={CENTER} cy={CENTER} r={RADIUS} fill="none" stroke={AppColors.lightGray} strokeWidth={1} />
        ) : null}
        {slices.map((slice, index) =>
          slice.whole ? (
            <Circle key={index} testID={`pie-slice-${index}`} cx={CENTER} cy={CENTER} r={RADIUS} fill={slice.color} />
          ) : (
            <Path key={index} testID={`pie-slice-${index}`} d={slice.path} fill={slice.color} />
          ),
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
