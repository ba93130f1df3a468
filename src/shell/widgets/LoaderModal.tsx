import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useShownSurface } from '../../platform/tapGate';
import { AppColors } from '../theme/AppColors';
import { useBelowHeaderBand } from './HeaderBand';

export type LoaderHandle = {
  showModalView(): void;
  hideModalView(): void;
};

type Props = {
  message?: string;
  /** The owning screen; kept for callers that pass it, never read. */
  parentList?: unknown;
};

/**
 * The spinner over the owner's content while a request runs, below the screen's header band so
 * that Back stays in reach. Only `hideModalView` closes it: it has no count of shows, and
 * touches beside the box do not dismiss it. Its closing uncovers the screen, so a quick second tap
 * after an answer that came at once is the first tap's, not a new one.
 */
export const LoaderModal = forwardRef<LoaderHandle, Props>(function LoaderModal({ message = 'Loading...' }, ref) {
  const [visible, setVisible] = useState(false);
  const belowHeader = useBelowHeaderBand();
  useShownSurface(visible);
  useImperativeHandle(ref, () => ({ showModalView: () => setVisible(true), hideModalView: () => setVisible(false) }), []);
  if (!visible) return null;
  return (
    <View style={[belowHeader, styles.backdrop]} testID="loader" accessibilityLabel="Loading">
      <RisingBox>
        <ActivityIndicator size={24} color={AppColors.PrimaryAppColor} />
        <Text style={styles.caption}>{message}</Text>
      </RisingBox>
    </View>
  );
});

const RISE_MS = 200;

/** The box comes in from the bottom each time the loader opens. */
function RisingBox({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] });
  return <Animated.View style={[styles.box, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

/** The ref a screen holds under `loader`, and its `showHideLoader` switch. */
export function useLoader(): [React.RefObject<LoaderHandle | null>, (show: boolean) => void] {
  const loader = useRef<LoaderHandle>(null);
  const showHideLoader = useCallback((show: boolean) => {
    if (show) loader.current?.showModalView();
    else loader.current?.hideModalView();
  }, []);
  return [loader, showHideLoader];
}

const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 1000,
  },
  box: {
    width: 100,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, textAlign: 'center' },
});
