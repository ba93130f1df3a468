import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { COLORS } from '../../shell/theme/TemplateConstants';

export type LoadingOverlayProps = Record<string, never>;

/**
 * The busy spinner over the whole screen: a transparent modal, so the screen beneath takes no
 * touches and the back button does not close it.
 */
export function LoadingOverlay() {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="loading-overlay" accessibilityLabel="Loading" onStartShouldSetResponder={() => true}>
        <ActivityIndicator size="large" color={COLORS.BLUE} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
