/*
 * Draws a list of options as radio buttons without keeping the choice itself. A tap reports the
 * option's value to the owner, and the mark moves once the owner passes that value back. Each
 * button keeps one piece of state, the animated scale of its dot, which follows whether it is
 * chosen.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { ErrorText } from '../../../widgets/ErrorText';
import { inputLook, TEMPLATE_FONT } from '../../../widgets/templateLook';

/**
 * `value` also serves as the React key, so it must be unique within a group.
 */
export type RadioOption = { value: string; label: string };

export type RadioGroupProps = {
  label?: string;
  options: readonly RadioOption[];
  /** The chosen option's value, compared exactly. */
  value?: unknown;
  /**
   * Handed to the error text under the row.
   */
  error?: string | null;
  onPressHandler: (value: string) => void;
  customContainerStyle?: ViewStyle;
};

/**
 * Ring colour while not chosen; the chosen ring is blue.
 */
const UNCHOSEN_RING = '#8D8D8D';

function RadioButton({ option, chosen, onPress }: { option: RadioOption; chosen: boolean; onPress: () => void }) {
  // Created once per button through the lazy initialiser, so renders do not restart it. A button
  // that is chosen from the start begins at scale 1 and shows its dot without growing.
  const [dot] = useState(() => new Animated.Value(chosen ? 1 : 0));
  // On a change of `chosen` the dot grows or shrinks between 0 and 1 in 150 milliseconds, while
  // the ring's colour switches at once.
  useEffect(() => {
    Animated.timing(dot, { toValue: chosen ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [chosen, dot]);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.ring, { borderColor: chosen ? COLORS.BLUE : UNCHOSEN_RING }]}>
        <Animated.View style={[styles.dot, { transform: [{ scale: dot }] }]} />
      </View>
      <Text style={styles.optionLabel}>{option.label}</Text>
    </Pressable>
  );
}

/** A row of radio buttons; the owner holds the choice and hands it back as `value`. */
export function RadioGroup({ label, options, value, error, onPressHandler, customContainerStyle }: RadioGroupProps) {
  // The comparison is strict: undefined, null or an unknown value leaves all buttons unchosen.
  // Tapping the chosen button calls the handler again with the same value.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View accessibilityRole="radiogroup" style={[styles.row, customContainerStyle]}>
        {options.map((option) => (
          <RadioButton key={option.value} option={option} chosen={option.value === value} onPress={() => onPressHandler(option.value)} />
        ))}
      </View>
      <ErrorText error={error} />
    </View>
  );
}

/** The radio group drawn in the template's input box. */
export const radioBoxStyle: ViewStyle = StyleSheet.flatten(inputLook.box);

/**
 * The 20 wide ring with a border of 2 leaves 16 inside, so the 10 wide dot has 3 free on each side
 * at full scale.
 */
const styles = StyleSheet.create({
  label: { width: 188, fontSize: 15, color: COLORS.TEXT, fontFamily: TEMPLATE_FONT.regular },
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.BLUE },
  optionLabel: { width: 150, marginLeft: 8, color: COLORS.TEXT, fontFamily: TEMPLATE_FONT.regular },
});
