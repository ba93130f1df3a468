import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, IOS_KEYBOARD_VERTICAL_OFFSET } from '../../shell/theme/TemplateConstants';
import { TemplateScreenHeader } from './TemplateScreenHeader';

export type TemplateScreenProps = {
  title: string;
  onBack: () => void;
  /** Lifts the content over the keyboard on iOS; Android does not move it. */
  avoidKeyboard?: boolean;
  /** false: the content lays itself out (a list that scrolls on its own). */
  scroll?: boolean;
  children: ReactNode;
  /** Popups and the overlay, drawn over the screen. */
  overlays?: ReactNode;
};

/** A content screen: the header, then its content on a white ground. */
export function TemplateScreen({ title, onBack, avoidKeyboard = false, scroll = true, children, overlays }: TemplateScreenProps) {
  const content = scroll ? (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, styles.content]}>{children}</View>
  );
  return (
    <View style={styles.screen}>
      <TemplateScreenHeader headerTittle={title} onPress={onBack} />
      {avoidKeyboard && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={IOS_KEYBOARD_VERTICAL_OFFSET}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
