import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { TEMPLATE_FONT } from './templateLook';

export type CheckBoxFieldProps = {
  checked?: boolean;
  title?: string;
  /** Called on a tap; the owner flips its own value and passes it back as `checked`. */
  onPressHandler?: () => void;
  /** "check-square": a filled box with a white tick; "check": a tick in the empty box. */
  checkedIcon?: 'check-square' | 'check';
  checkedColor?: string;
};

const BOX_SIZE = 24;

/** A check box with a title; it shows `checked` and never flips by itself. */
export function CheckBoxField({ checked = false, title, onPressHandler, checkedIcon = 'check-square', checkedColor = COLORS.BLUE }: CheckBoxFieldProps) {
  const filled = checked && checkedIcon === 'check-square';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={() => onPressHandler?.()}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: checked ? checkedColor : COLORS.GRAY }, filled && { backgroundColor: checkedColor }]}>
        {checked ? <Text style={[styles.tick, { color: filled ? COLORS.WHITE : checkedColor }]}>✓</Text> : null}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: BOX_SIZE, height: BOX_SIZE, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 16, lineHeight: 18, fontWeight: 'bold' },
  title: { flex: 1, marginLeft: 10, fontSize: 14, fontFamily: TEMPLATE_FONT.regular, color: COLORS.GRAY },
});
