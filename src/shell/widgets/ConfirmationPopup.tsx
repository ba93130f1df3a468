import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

type Props = {
  heading: string;
  description: string;
  isShowDescText?: boolean;
  descriptionText?: string;
  button1Text: string;
  yesOnClick: () => void;
  button2Text: string;
  noOnClick: () => void;
};

/** Drawn by its owner as the last element of its content; the owner removes it. */
export function ConfirmationPopup(props: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={[styles.card, { width: width - 32 }]}>
        <Text style={styles.heading}>{props.heading}</Text>
        <Text style={styles.description}>{props.description}</Text>
        {props.isShowDescText ? <Text style={styles.description}>{props.descriptionText}</Text> : null}
        <Pressable accessibilityRole="button" style={[styles.button, styles.upper]} onPress={props.yesOnClick}>
          <Text style={styles.caption}>{props.button1Text}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.lower]} onPress={props.noOnClick}>
          <Text style={styles.caption}>{props.button2Text}</Text>
        </Pressable>
      </View>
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
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 24 },
  heading: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  description: { fontSize: 18, fontFamily: AppFonts.regular },
  button: { height: 48, justifyContent: 'center', borderRadius: 5 },
  upper: { backgroundColor: AppColors.PrimaryAppColor, marginTop: 16 },
  lower: { backgroundColor: AppColors.SecondaryAppColor, marginTop: 10 },
  caption: { color: '#FFFFFF', textAlign: 'center', fontSize: 13, fontFamily: AppFonts.bold, textTransform: 'uppercase' },
});
