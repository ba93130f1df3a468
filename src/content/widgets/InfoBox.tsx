import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { TEMPLATE_FONT } from './templateLook';

export type InfoBoxProps = {
  /** Lines of text, one under the other. */
  lines: readonly string[];
  /** Widgets under the lines, such as a search box. */
  children?: ReactNode;
};

/** The grey box of explanations at the top of a content screen. */
export function InfoBox({ lines, children }: InfoBoxProps) {
  return (
    <View style={styles.box}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.GRAY_BACKGROUND, borderRadius: 5, padding: 12, marginTop: 16 },
  line: { fontSize: 14, fontFamily: TEMPLATE_FONT.regular, color: COLORS.TEXT, marginBottom: 4 },
});
