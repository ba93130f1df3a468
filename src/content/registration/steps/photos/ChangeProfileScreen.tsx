/*
 * Shows one round picture and lets the user swap it before it is sent. A tap on the picture or on
 * "Try Again" opens the source popup, whose result goes into local state, so nothing reaches the
 * store until Submit dispatches the upload. The registration slice then drives the rest through
 * its loading, error and showConfirmation values. When the confirmation is acknowledged, the flag
 * is lowered and the user goes to the screen named in the route parameters.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { useAppNavigation, useRouteParams } from '../../../../shell/navigation/useAppNavigation';
import { AppColors } from '../../../../shell/theme/AppColors';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import { onShowConfirmationModal, type PhotoRef, setErrorMessage, updateProfilePicture } from '../../../store/slices/registration';
import { useStoreDispatch } from '../../../store/storeHooks';
import { NoticePopup } from '../../../widgets/popups/NoticePopup';
import { PhotoSourcePopup } from '../../../widgets/popups/PhotoSourcePopup';
import { Spacer } from '../../../widgets/Spacer';
import { StatusOverlays } from '../../../widgets/StatusOverlays';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TemplateScreen } from '../../../widgets/TemplateScreen';
import { useRegistration } from '../useRegistration';
import { PHOTO_SUBMITTED } from './UploadPhotoScreen';
import { type EndOfRoad, useOneTap } from '../../../../shell/hooks/useOneTap';

/**
 * Route parameters. `navigateScreen` is where the user lands after a confirmed upload; the back
 * button ignores it and pops the stack instead.
 */
export type ChangeProfileParams = {
  /**
   * Picture to start from; absent and null both lead to the placeholder.
   */
  profile?: PhotoRef | null;
  navigateScreen: string;
  /**
   * Spread into the submit record, where its own `profile` entry, if it has one, is overridden.
   */
  successDisptachParams: Record<string, unknown>;
};

/** Takes or chooses the partner's new picture, shows it at once and uploads it. */
export function ChangeProfileScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Held in state so that the parameters of the first render stay in force; later changes of the
  // route parameters do not reset the picture.
  const [opened] = useState(useRouteParams<ChangeProfileParams>());
  const [picture, setPicture] = useState<PhotoRef | null>(opened.profile ?? null);
  const [picking, setPicking] = useState(false);
  const loading = useRegistration((registration) => registration.loading);
  const error = useRegistration((registration) => registration.error);
  // The same slice flag also opens the confirmation of the business and personal steps, so its
  // being true does not by itself mean that a picture was uploaded here. That is why the popup
  // below also asks for `focused`.
  const submitted = useRegistration((registration) => registration.showConfirmation);

  // `end` has to be called once the tap's work is over. Tying it to `finally` covers both a
  // fulfilled and a rejected upload.
  const onSubmit = (end: EndOfRoad) => {
    // An entry `profile` of the caller's record gives way to the picture shown.
    const record = { ...opened.successDisptachParams, profile: picture };
    // Just the picture is dispatched; the other entries of the record stay behind.
    void dispatch(updateProfilePicture(record.profile)).finally(end);
  };

  // The flag is lowered before navigating, because it is shared: left raised, it would still be
  // true when the next screen reads it.
  const onSubmittedOk = () => {
    dispatch(onShowConfirmationModal(false));
    NavigationService.navigate(opened.navigateScreen ?? '');
  };

  return (
    <TemplateScreen
      title="UPLOAD PROFILE PICTURE"
      onBack={() => navigation.goBack()}
      overlays={
        <>
          {picking ? (
            <PhotoSourcePopup
              setImageHandler={(photo) => {
                // Choosing a photo closes the popup and replaces the picture on screen; cancelling
                // closes it and keeps the earlier picture.
                setPicking(false);
                setPicture(photo);
              }}
              cancelHandler={() => setPicking(false)}
            />
          ) : null}
          {submitted && focused ? <NoticePopup message={PHOTO_SUBMITTED} okHandler={onSubmittedOk} /> : null}
          <StatusOverlays loading={loading} error={error} onErrorOk={() => dispatch(setErrorMessage(null))} />
        </>
      }
    >
      <Spacer />
      <View style={styles.box}>
        <Pressable accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={() => setPicking(true)}>
          <Image
            source={picture ? { uri: picture.uri } : TemplateImages.REGISTRATION.DUMMY_PROFILE_PIC}
            style={styles.picture}
            testID={picture ? 'profile-picture' : 'profile-placeholder'}
          />
        </Pressable>
        <Spacer />
        <View style={styles.buttons}>
          <TypedButton value="Try Again" type="action" width="49%" onPress={() => setPicking(true)} />
          <TypedButton value="Submit" type="submit" width="49%" onPress={taps.road(onSubmit)} />
        </View>
      </View>
    </TemplateScreen>
  );
}

/**
 * The radius of 134 is half of 268, which makes the square picture a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 5, backgroundColor: COLORS.GRAY_BACKGROUND, padding: 16, alignItems: 'center' },
  picture: { width: 268, height: 268, borderRadius: 134 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
