/*
 * A full bar with a label on the left and a camera on the right, which passes a tap to its owner
 * and holds no state.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TEMPLATE_FONT } from '../../../widgets/templateLook';

/**
 * The owner supplies the action, so the bar itself knows neither the document nor the route.
 */
export type UploadButtonProps = { label: string; onPress: () => void };

/** The bar that opens the photo screen for a document not yet on file. */
export function UploadButton({ label, onPress }: UploadButtonProps) {
  // The press event is dropped: `onPress` is called without arguments.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()} style={styles.bar}>
      <Text style={styles.label}>{label}</Text>
      <Image source={TemplateImages.REGISTRATION.CAMERA_WHITE} style={styles.camera} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The height of 49 includes the border of 1 on each edge, leaving 47 for the content.
 */
const styles = StyleSheet.create({
  bar: {
    height: 49,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.OCHER,
    backgroundColor: COLORS.OCHER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 14,
  },
  label: { color: COLORS.WHITE, fontSize: 14, fontFamily: TEMPLATE_FONT.bold },
  camera: { width: 13.35, height: 11.21 },
});
