import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';

type ArrowButtonProps = { caption: string; color: string; onPress: () => void; large?: boolean };

/** A 64-high button with a caption and the arrow. */
export function ArrowButton({ caption, color, onPress, large = false }: ArrowButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.arrowButton, { backgroundColor: color }]}>
      <Text style={[styles.arrowCaption, large && styles.arrowCaptionLarge]}>{caption}</Text>
      <Image source={AppImages.ArrowIcn} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The floor holds the height where `flex` alone would shrink the button to its caption (a column parent).
  arrowButton: { flex: 1, height: 64, minHeight: 64, borderRadius: 5, marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  arrowCaption: { flex: 1, color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 12 },
  arrowCaptionLarge: { fontSize: 16 },
  arrow: { width: 18, height: 18 },
});
