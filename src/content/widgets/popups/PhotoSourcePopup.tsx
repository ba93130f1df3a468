/*
 * Offers the camera and the library as photo sources and hands the picked photo to the owner. A
 * press starts pickImageFrom, whose result passes through a live guard to setImageHandler; a null
 * result or a rejection is only logged. The popup never closes itself, so the owner has to stop
 * rendering it after either callback.
 */
import { Pressable, StyleSheet } from 'react-native';
import { errorText } from '../../../shell/api/types';
import { pickImageFrom, type PickImageOptions, type TakenPhoto } from '../../../platform/imagePicker';
import { COLORS } from '../../../shell/theme/TemplateConstants';
import { PopupFrame } from '../../../shell/widgets/PopupFrame';
import { useLiveGuard } from '../../../shell/hooks/useLiveGuard';
import { TEMPLATE_FONT } from '../templateLook';
import { PopupText, PopupTitle } from './popupParts';

export type { TakenPhoto } from '../../../platform/imagePicker';

export type PhotoSourcePopupProps = {
  /** Called with the photo taken or chosen; the owner then stops showing the popup. */
  setImageHandler: (photo: TakenPhoto) => void;
  cancelHandler: () => void;
  /** Accepted and not used: the picker's options are always the same. */
  otherOptions?: unknown;
};

/**
 * Shared by both sources, so camera and library requests carry the same limits.
 */
export const PHOTO_OPTIONS: PickImageOptions = { title: 'Select Image', maxWidth: 700, maxHeight: 700, quality: 0.7 };

/** Lets the user take a photo or choose one; a cancel or a picker error leaves it open. */
export function PhotoSourcePopup({ setImageHandler, cancelHandler }: PhotoSourcePopupProps) {
  // Drops a result that arrives after the popup has unmounted, so the owner gets no photo for a
  // popup it has already removed.
  const live = useLiveGuard();
  const pick = (source: 'camera' | 'library') => {
    // The error handler is the second argument of then, so it handles a failed pick and not an
    // error thrown by setImageHandler. It is not wrapped in the guard and logs even after the
    // unmount.
    pickImageFrom(source, PHOTO_OPTIONS).then(
      live((photo: TakenPhoto | null) => {
        if (photo) setImageHandler(photo);
        else console.log('The photo pick was cancelled');
      }),
      (error: unknown) => console.log(`The photo pick failed: ${errorText(error)}`),
    );
  };
  return (
    <PopupFrame>
      <PopupTitle color={COLORS.BLACK}>Please Confirm</PopupTitle>
      <Choice text="Take Photo..." onPress={() => pick('camera')} />
      <Choice text="Choose from Library..." onPress={() => pick('library')} />
      <Pressable accessibilityRole="button" onPress={() => cancelHandler()} style={styles.cancel}>
        <PopupText style={styles.cancelText}>CANCEL</PopupText>
      </Pressable>
    </PopupFrame>
  );
}

function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <PopupText style={styles.choiceText}>{text}</PopupText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { paddingVertical: 12 },
  choiceText: { fontSize: 16 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 4 },
  cancelText: { fontFamily: TEMPLATE_FONT.bold, color: COLORS.BLUE },
});
