import type { ReactNode } from 'react';
import { useFocusTrap } from '../../platform/focusTrap';
import { useShownSurface } from '../../platform/tapGate';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useBelowHeaderBand } from './HeaderBand';

type Props = {
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Marks the layer as the only part of the window a screen reader reads. */
  modal?: boolean;
  /** Lies above the owner's loader instead of below it. */
  aboveLoader?: boolean;
  /** Starts below the owner's header band, as its loader does, so Back stays in reach. */
  belowHeader?: boolean;
};

/**
 * A full-window layer drawn inside the owner's content, not a modal, so the back button still
 * reaches the screen: the dimmed layer takes every tap, so nothing beneath reacts; the white
 * card stands in the middle, 16 from each side. It stays below the loader unless `aboveLoader`.
 * The keyboard stays inside it while it shows, as a tap does.
 */
export function OverlayFrame({ children, cardStyle, testID, modal = false, aboveLoader = false, belowHeader = false }: Props) {
  const { width } = useWindowDimensions();
  const belowHeaderBand = useBelowHeaderBand();
  useShownSurface();
  const keyboardHeld = useFocusTrap();
  return (
    <View
      ref={keyboardHeld}
      // Takes the focus when it opens, so the keyboard starts inside it.
      tabIndex={-1}
      style={[styles.layer, belowHeader && belowHeaderBand, aboveLoader && styles.aboveLoader]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal={modal}
      testID={testID}
    >
      <View style={[styles.card, { width: width - 32 }, cardStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  // The loader lies at 1000.
  aboveLoader: { zIndex: 1100 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 16 },
});
