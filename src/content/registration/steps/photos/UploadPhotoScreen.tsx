/*
 * Collects two photos for one document and uploads them together. The route parameters seed the
 * two slots, and after that the slots live in local state, each refilled through one shared source
 * popup. Submit checks that both are present before it dispatches the upload, and the registration
 * slice reports progress and success. On success the user returns to the calling step with the
 * navigation parameters it supplied, while Cancel returns there without them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { useAppNavigation, useRouteParams } from '../../../../shell/navigation/useAppNavigation';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import { onShowConfirmationModal, type PhotoRef, uploadDocOnServer } from '../../../store/slices/registration';
import { useStoreDispatch } from '../../../store/storeHooks';
import { InfoBox } from '../../../widgets/InfoBox';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { ErrorPopup } from '../../../widgets/popups/ErrorPopup';
import { NoticePopup } from '../../../widgets/popups/NoticePopup';
import { PhotoSourcePopup } from '../../../widgets/popups/PhotoSourcePopup';
import { Spacer } from '../../../widgets/Spacer';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TemplateScreen } from '../../../widgets/TemplateScreen';
import { TEMPLATE_FONT } from '../../../widgets/templateLook';
import { useRegistration } from '../useRegistration';
import { type EndOfRoad, useOneTap } from '../../../../shell/hooks/useOneTap';

/** What a document step hands the photo screen. */
export type UploadPhotoParams = {
  /**
   * Absent or null leaves the slot empty, so a caller with no photos can omit both.
   */
  frontPhoto?: PhotoRef | null;
  backPhoto?: PhotoRef | null;
  navigateScreen: string;
  /**
   * `type` tells the upload which document the two photos belong to; it is passed on unchanged.
   */
  successDisptachParams: { type: string };
  /**
   * Handed back to the calling step after a successful upload.
   */
  navigationParams: Record<string, unknown>;
};

/**
 * Names the slot that the source popup is filling.
 */
type Slot = 'front' | 'back';

/**
 * Also imported by the profile picture screen, so a change of wording shows in both places.
 */
export const PHOTO_SUBMITTED = 'Photo Successfully Submitted';
export const BOTH_PHOTOS_NEEDED = 'Please provide both photos.';

/** Takes the front and back photo of one document and hands them to the upload. */
export function UploadPhotoScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const params = useRouteParams<UploadPhotoParams>();
  // The parameters are read once: photos taken here replace them.
  const [opened] = useState(params);
  // Start values: the stored or unsaved photos handed over by the caller. Picking a new photo
  // replaces the one in its slot and leaves the other alone.
  const [front, setFront] = useState<PhotoRef | null>(opened.frontPhoto ?? null);
  const [back, setBack] = useState<PhotoRef | null>(opened.backPhoto ?? null);
  // Null means the popup is closed. One value for both slots means that two popups can't be open
  // at once.
  const [openSlot, setOpenSlot] = useState<Slot | null>(null);
  // The missing-photo message is kept locally, apart from the slice, and goes away when its popup
  // is confirmed.
  const [errorText, setErrorText] = useState<string | null>(null);
  const loading = useRegistration((registration) => registration.loading);
  const submitted = useRegistration((registration) => registration.showConfirmation);
  const callingStep = opened.navigateScreen ?? '';

  // With one slot empty, for example a front photo and no back, the message is set and no upload
  // starts. That branch has no promise to wait for, so it must call `end` itself before returning;
  // otherwise the tap would never be reported as finished.
  const onSubmit = (end: EndOfRoad) => {
    if (!front || !back) {
      setErrorText(BOTH_PHOTOS_NEEDED);
      end();
      return;
    }
    // The front photo goes before the back one, the same order in which the slots were filled from
    // the parameters. `finally` calls `end` whether the upload is fulfilled or rejected.
    void dispatch(uploadDocOnServer(opened.successDisptachParams?.type ?? '', front, back)).finally(end);
  };

  // Lowers the shared flag first, then leaves. The parameters are spread into a new object, so the
  // calling step does not receive the very object held here, and a missing value becomes an empty
  // object.
  const onSubmittedOk = () => {
    dispatch(onShowConfirmationModal(false));
    NavigationService.navigate(callingStep, { ...opened.navigationParams });
  };

  return (
    <TemplateScreen
      title="UPLOAD PHOTO"
      onBack={() => navigation.goBack()}
      overlays={
        <>
          {submitted && focused ? <NoticePopup message={PHOTO_SUBMITTED} okHandler={onSubmittedOk} /> : null}
          {openSlot ? (
            <PhotoSourcePopup
              setImageHandler={(photo) => {
                // `openSlot` in the next line is still the value from this render, since setting
                // state does not change it in place. With 'front' open, the popup closes and the
                // photo still reaches `setFront`.
                setOpenSlot(null);
                (openSlot === 'front' ? setFront : setBack)(photo);
              }}
              cancelHandler={() => setOpenSlot(null)}
            />
          ) : null}
          {errorText ? <ErrorPopup message={errorText} okHandler={() => setErrorText(null)} /> : null}
          {loading ? <LoadingOverlay /> : null}
        </>
      }
    >
      <InfoBox lines={['You May Click Upto 2 Photos']} />
      <Spacer />
      <PhotoBox caption="Front Photo" photo={front} onPress={() => setOpenSlot('front')} />
      <Spacer />
      <PhotoBox caption="Back Photo" photo={back} onPress={() => setOpenSlot('back')} />
      <Spacer />
      <View style={styles.buttons}>
        <TypedButton value="Cancel" type="action" width="49%" onPress={() => NavigationService.navigate(callingStep)} />
        <TypedButton value="Submit" type="submit" width="49%" onPress={taps.road(onSubmit)} />
      </View>
    </TemplateScreen>
  );
}

/**
 * One tappable slot: the photo when there is one, otherwise the add-photo icon. Tapping a filled
 * slot opens the source popup again, so a photo can be replaced. The caption also serves as
 * accessibility label and as part of the test id, as in "Front Photo-picture".
 */
function PhotoBox({ caption, photo, onPress }: { caption: string; photo: PhotoRef | null; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.box}>
      {photo ? (
        <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="contain" testID={`${caption}-picture`} />
      ) : (
        <Image source={TemplateImages.REGISTRATION.ADD_PHOTO} style={styles.addPhoto} resizeMode="contain" />
      )}
      <View style={styles.strip}>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The caption strip is laid over the bottom 48 of the 200 high box, so about 152 of the photo's
 * height stays uncovered. `overflow: 'hidden'` keeps the photo and the strip within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
    borderRadius: 5,
    backgroundColor: COLORS.GRAY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { height: 200, aspectRatio: 1 },
  addPhoto: { width: 40, height: 35.42 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, backgroundColor: COLORS.WHITE, justifyContent: 'center', alignItems: 'center' },
  caption: { fontSize: 14, fontFamily: TEMPLATE_FONT.bold, color: COLORS.TEXT },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
