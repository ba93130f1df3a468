/*
 * Supplies the title, text and button that the popups are assembled from, so their fonts, colours
 * and spacing are set in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { COLORS } from '../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../shell/widgets/TypedButton';
import { Spacer } from '../Spacer';
import { TEMPLATE_FONT } from '../templateLook';

/** A popup's bold title line. */
export function PopupTitle({ children, color = COLORS.BLUE }: { children: ReactNode; color?: TextStyle['color'] }) {
  return (
    <Text style={[styles.title, { color }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The caller's style comes last and wins key by key: fontSize 16 replaces the base 14, while the
 * font family stays.
 */
export function PopupText({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

/** A full-width button of a popup, under the one before it. */
export function PopupButton({ value, type, onPress }: { value: string; type: 'submit' | 'cancel' | 'action'; onPress: () => void }) {
  // The spacer comes first, so stacked buttons keep a gap of 10. The arrow calls onPress without
  // passing on any press argument.
  return (
    <>
      <Spacer height={10} />
      <TypedButton value={value} type={type} width="100%" onPress={() => onPress()} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: TEMPLATE_FONT.bold, marginBottom: 8 },
  text: { fontSize: 14, fontFamily: TEMPLATE_FONT.regular, color: COLORS.TEXT },
});
