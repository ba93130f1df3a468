import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; cardStyle?: ViewStyle; testID?: string };

/**
 * A full-window overlay drawn inside the owner's content: the dimmed backdrop takes every tap,
 * so nothing beneath reacts; the white card stands in the middle.
 */
export function OverlayCard({ children, cardStyle, testID }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID={testID}>
      <View style={[styles.card, { width: width - 32 }, cardStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 16 },
});
