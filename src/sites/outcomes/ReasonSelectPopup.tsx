/*
 * Draws a modal popup with a heading, a description, three tickable rows and two buttons, entirely
 * from its props. It holds no state: a tap only calls the owner's callback, and a tick changes
 * once the owner passes new props. The numbered props are gathered into one array so that the
 * three rows share the same markup.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { OverlayFrame } from '../../shell/widgets/OverlayFrame';

/**
 * Every prop is required, so an owner has to supply all three rows and both buttons.
 */
type Props = {
  heading: string;
  desciption: string;
  /**
   * Row texts are upper-cased for display and for the accessibility label alike, so 'Price' is
   * shown and found as 'PRICE'.
   */
  tab1Text: string;
  tab2Text: string;
  tab3Text: string;
  /**
   * Goes straight into the row's background colour. The row text is white, so the colour has to be
   * dark enough to read against.
   */
  tab1Bg: string;
  tab2Bg: string;
  tab3Bg: string;
  /**
   * Sets both the tick icon and the checked state told to a screen reader. The three flags are
   * independent here; if only one row may be ticked, the owner has to see to it.
   */
  isShowTickIconTab1: boolean;
  isShowTickIconTab2: boolean;
  isShowTickIconTab3: boolean;
  onTab1Pressed: () => void;
  onTab2Pressed: () => void;
  onTab3Pressed: () => void;
  /**
   * Caption of the upper button, which calls `yesOnClick`; `buttonText2` and `noOnClick` belong to
   * the lower one. Neither button closes the popup by itself, so the owner has to stop rendering
   * it.
   */
  buttonText: string;
  yesOnClick: () => void;
  buttonText2: string;
  noOnClick: () => void;
};

/** Three choosable rows and two buttons over the whole screen; the owner holds the choices. */
export function ReasonSelectPopup(props: Props) {
  // The number and order of the rows are fixed, which is why the index can serve as their React
  // key below.
  const rows = [
    { text: props.tab1Text, bg: props.tab1Bg, tick: props.isShowTickIconTab1, onPress: props.onTab1Pressed },
    { text: props.tab2Text, bg: props.tab2Bg, tick: props.isShowTickIconTab2, onPress: props.onTab2Pressed },
    { text: props.tab3Text, bg: props.tab3Bg, tick: props.isShowTickIconTab3, onPress: props.onTab3Pressed },
  ];
  return (
    <OverlayFrame modal cardStyle={styles.card} testID="reason-popup">
      <Text style={styles.heading}>{props.heading}</Text>
      <Text style={styles.description}>{props.desciption}</Text>
      {rows.map((row, index) => (
        <Pressable
          key={index}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.tick }}
          accessibilityLabel={row.text.toUpperCase()}
          onPress={row.onPress}
          style={[styles.row, { backgroundColor: row.bg }]}
        >
          <Text style={styles.rowText}>{row.text.toUpperCase()}</Text>
          {row.tick ? <Image source={AppImages.tick_Icon} style={styles.tick} resizeMode="contain" /> : null}
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" style={[styles.button, styles.first]} onPress={props.yesOnClick}>
        <Text style={styles.caption}>{props.buttonText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.second]} onPress={props.noOnClick}>
        <Text style={styles.caption}>{props.buttonText2}</Text>
      </Pressable>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 5 },
  heading: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  description: { fontSize: 16, fontFamily: AppFonts.regular, marginBottom: 6 },
  row: { height: 48, borderRadius: 5, marginTop: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowText: { flex: 1, fontSize: 13, fontFamily: AppFonts.bold, color: '#FFFFFF' },
  tick: { width: 16, height: 16 },
  button: { height: 48, justifyContent: 'center', borderRadius: 5 },
  first: { backgroundColor: AppColors.PrimaryAppColor, marginTop: 16 },
  second: { backgroundColor: AppColors.appTheamColor, marginTop: 10 },
  caption: { color: '#FFFFFF', textAlign: 'center', fontSize: 13, fontFamily: AppFonts.bold, textTransform: 'uppercase' },
});
