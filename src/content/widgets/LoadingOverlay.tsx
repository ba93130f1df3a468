import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SystemModal } from '../../platform/systemBack';
import { useShownSurface } from '../../platform/tapGate';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { useBelowHeaderBand } from '../../shell/widgets/HeaderBand';

const ignoreBack = () => undefined;

export type LoadingOverlayProps = {
  /** A popup is open and waits with it: the spinner lies over the popup, as a modal of its own. */
  overPopup?: boolean;
};

/**
 * The busy spinner over the screen below its header: the screen beneath takes no touches, while
 * the header's Back and the back button still leave. Over an open popup (which covers Back
 * itself), it is a transparent modal that takes the back button (the browser's Back too) and does
 * nothing with it, so the popup under it stays until its step ends. Its closing uncovers what
 * lies under it, as any layer's does.
 */
export function LoadingOverlay({ overPopup = false }: LoadingOverlayProps) {
  const belowHeader = useBelowHeaderBand();
  useShownSurface();
  const spinner = <ActivityIndicator size="large" color={COLORS.BLUE} />;
  if (overPopup) {
    return (
      <SystemModal transparent visible animationType="none" onRequestClose={ignoreBack}>
        <View style={styles.layer} testID="loading-overlay" accessibilityLabel="Loading" onStartShouldSetResponder={() => true}>
          {spinner}
        </View>
      </SystemModal>
    );
  }
  return (
    <View style={[belowHeader, styles.layer, styles.inPage]} testID="loading-overlay" accessibilityLabel="Loading" onStartShouldSetResponder={() => true}>
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the screen's own layers, as the shell's loader.
  inPage: { zIndex: 1000 },
});
