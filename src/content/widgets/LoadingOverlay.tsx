import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { useBelowHeaderBand } from '../../shell/widgets/HeaderBand';

export type LoadingOverlayProps = {
  /** A popup is open and waits with it: the spinner lies over the popup, as a modal of its own. */
  overPopup?: boolean;
};

/**
 * The busy spinner over the screen below its header: the screen beneath takes no touches, while
 * the header's Back and the back button still leave. Over an open popup (which covers Back
 * itself), it is a transparent modal that the back button does not close.
 */
export function LoadingOverlay({ overPopup = false }: LoadingOverlayProps) {
  const belowHeader = useBelowHeaderBand();
  const spinner = <ActivityIndicator size="large" color={COLORS.BLUE} />;
  if (overPopup) {
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
        <View style={styles.layer} testID="loading-overlay" accessibilityLabel="Loading" onStartShouldSetResponder={() => true}>
          {spinner}
        </View>
      </Modal>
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
