/*
 * Draws a card with three choices and passes each press straight to the handler given by the
 * parent. It keeps no state and cannot close itself: the card stays until the parent stops
 * rendering it, also while a submit is running.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { OverlayFrame } from '../../shell/widgets/OverlayFrame';

/**
 * All three are required. The scanning screen wires them to re-arming the scanner, posting the
 * list and going back.
 */
type Props = { scanMoreOnClick: () => void; submitOnClick: () => void; cancelOnClick: () => void };

/** Drawn inside the scanning screen after each read; the screen removes it. */
export function ScanMorePopup({ scanMoreOnClick, submitOnClick, cancelOnClick }: Props) {
  return (
    <OverlayFrame modal cardStyle={styles.card} testID="scanMorePopup">
      <Text style={styles.title}>Scan to add more</Text>
      <Text style={styles.text}>Please Select Scan More to Scan Coupon and Get Points</Text>
      <PopupButton caption="SCAN MORE" color={AppColors.PrimaryAppColor} onPress={scanMoreOnClick} />
      <PopupButton caption="SUBMIT" color={AppColors.SecondaryAppColor} onPress={submitOnClick} />
      <PopupButton caption="CANCEL" color={AppColors.TertiaryAppColor} onPress={cancelOnClick} />
    </OverlayFrame>
  );
}

/**
 * The shared style sets no background, so the colour is merged in as the second style entry, where
 * it would also win over one added there later.
 */
function PopupButton({ caption, color, onPress }: { caption: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: color }]} onPress={onPress}>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Captions are centred across by textAlign and down the 48 of height by justifyContent.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  title: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  text: { fontSize: 16, fontFamily: AppFonts.regular, marginTop: 8 },
  button: { height: 48, justifyContent: 'center', borderRadius: 5, marginTop: 12 },
  caption: { color: '#FFFFFF', textAlign: 'center', fontSize: 13, fontFamily: AppFonts.bold },
});
