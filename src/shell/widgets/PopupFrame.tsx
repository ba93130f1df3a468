import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SystemModal } from '../../platform/systemBack';

type Props = {
  children: ReactNode;
  visible?: boolean;
  /** The phone's back button while the popup shows; by default it does nothing. */
  onRequestClose?: () => void;
};

const ignoreBack = () => undefined;

/** A dimmed full-screen frame with a white card; its owner closes it by no longer drawing it. */
export function PopupFrame({ children, visible = true, onRequestClose = ignoreBack }: Props) {
  return (
    <SystemModal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    maxHeight: '80%',
    borderRadius: 5,
    padding: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
