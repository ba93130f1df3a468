import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';

type Props = {
  title: string;
  strip: string;
  /** What the back arrow does; pops the step unless said. */
  onBack?: () => void;
  /** Drawn between the strip and the framed box. */
  above?: ReactNode;
  /** The framed box's content. */
  children: ReactNode;
  /** Drawn under the box, inside the scroll view. */
  below?: ReactNode;
  /** Popups and the loader, over the whole page. */
  overlays?: ReactNode;
};

/** The page of a wizard step: header, strip, a framed box in a keyboard-aware scroll view. */
export function WizardPage({ title, strip, onBack, above, children, below, overlays }: Props) {
  const navigation = useAppNavigation();
  return (
    <KeyboardAvoidingView style={whitePageStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScreenHeader headerTittle={title} onPress={onBack ?? (() => navigation.goBack())} />
      <ScrollView contentContainerStyle={whitePageStyles.content} keyboardShouldPersistTaps="handled">
        <HeadingStrip headingTittle={strip} bottom={12} />
        {above}
        <View style={styles.box} testID="wizard-box">
          {children}
        </View>
        {below}
      </ScrollView>
      {overlays}
    </KeyboardAvoidingView>
  );
}

/** A 48-high button with a white caption, on the colour given. */
export function WizardButton({ caption, onPress, color = AppColors.PrimaryAppColor, end }: { caption: string; onPress: () => void; color?: string; end?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <Text style={styles.caption}>{caption}</Text>
      {end ? <View style={styles.end}>{end}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.seprator, borderRadius: 5, padding: 12 },
  button: { height: 48, borderRadius: 5, justifyContent: 'center', marginTop: 12 },
  caption: { color: '#FFFFFF', fontFamily: AppFonts.bold, textAlign: 'center', fontSize: 15, textTransform: 'uppercase' },
  end: { position: 'absolute', right: 12 },
});
