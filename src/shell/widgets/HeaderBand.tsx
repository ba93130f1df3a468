import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Band = { bottom: number; report(bottom: number): void };

const HeaderBandContext = createContext<Band | null>(null);

/** One screen's record of where its header ends, so that what lies over the screen can leave Back free. */
export function HeaderBandProvider({ children }: { children: ReactNode }) {
  const [bottom, report] = useState(0);
  const band = useMemo(() => ({ bottom, report }), [bottom]);
  return <HeaderBandContext.Provider value={band}>{children}</HeaderBandContext.Provider>;
}

type HeaderBandProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The band of a screen that carries its Back. It must be a child of the same view as the screen's
 * loader, which then starts where the band ends.
 */
export function HeaderBand({ style, children }: HeaderBandProps) {
  const report = useContext(HeaderBandContext)?.report;
  const onLayout = report
    ? (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        report(y + height);
      }
    : undefined;
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * Where a layer over the owner's content starts: below the header band, or at the owner's top
 * where no band is reported. The layer is drawn absolutely, down to the owner's bottom.
 */
export function useBelowHeaderBand(): StyleProp<ViewStyle> {
  const top = useContext(HeaderBandContext)?.bottom ?? 0;
  return [styles.layer, { top }];
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
