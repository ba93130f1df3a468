/*
 * Keeps the two typed passwords and sends them with the route's mobile number when SUBMIT is
 * pressed. The press goes through `taps.road`, which gives `submit` an `end` to call when the
 * request is over. An accepted answer shows its message in an alert whose OK goes back one screen.
 * After a refusal or a failure the screen stays open with both texts as they were typed, so the
 * user can correct them and submit again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SuccessfulAlert } from '../alerts/SuccessfulAlert';
import { answerText } from '../api/answerFields';
import { LoginService } from '../api/LoginService';
import { type EndOfRoad, useOneTap } from '../hooks/useOneTap';
import { useScreenRequest } from '../hooks/useScreenRequest';
import { useAppNavigation, useRouteParams } from '../navigation/useAppNavigation';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';
import { HeadingStrip } from '../widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../widgets/LoaderModal';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { TypedButton } from '../widgets/TypedButton';
import { FormTextField } from './FormTextField';
import { whitePageStyles } from '../theme/pageStyles';

/** Sets a new password for the mobile number whose code was matched; the service judges the texts. */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const { mobileNo } = useRouteParams<{ mobileNo: string }>();
  const [loader, showHideLoader] = useLoader();
  // The style replaces the default 'errorText' and applies to transport failures; a refusal is
  // reported by its own path.
  const request = useScreenRequest(showHideLoader, 'bodyMessageOrErrorText');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Must live across redraws with the screen, since typing redraws it while a request may still be
  // running.
  const taps = useOneTap();

  // `end` is passed as `onEnded`, so it runs on a refusal and a failure as well as on success;
  // without it the tap's hold would not be told that the request is over. The service call takes
  // no `onDropped`, so this request ends through one of its two callbacks or by throwing.
  const submit = (end: EndOfRoad) =>
    request(
      (onSuccess, onFailure) => new LoginService().changePassword(mobileNo ?? '', password, confirmPassword, onSuccess, onFailure),
      (body) => SuccessfulAlert(answerText(body.message), '', 'OK', () => navigation.goBack()),
      end,
    );

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="Forget Password" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={whitePageStyles.content} keyboardShouldPersistTaps="handled">
        <HeadingStrip headingTittle="Please Enter the Password that you want to reset" />
        <View style={styles.group}>
          <Text style={styles.label}>Enter Password</Text>
          <FormTextField
            placeholder="Enter Password"
            secureTextEntry
            icon={AppImages.resetPassword}
            iconAt="end"
            value={password}
            onChangeText={setPassword}
          />
          <Text style={[styles.label, styles.secondLabel]}>Confirm Password</Text>
          <FormTextField
            placeholder="Enter Confirm Password"
            secureTextEntry
            icon={AppImages.resetPassword}
            iconAt="end"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
          />
        </View>
        <TypedButton value="SUBMIT" color={AppColors.PrimaryAppColor} onPress={taps.road(submit)} style={styles.submit} />
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * `secondLabel` is laid over `label`, so it adds 16 above the text and keeps the 8 below it.
 */
const styles = StyleSheet.create({
  group: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 5, padding: 12, marginTop: 16 },
  label: { fontSize: 14, lineHeight: 14, fontFamily: AppFonts.bold, color: AppColors.black, marginBottom: 8 },
  secondLabel: { marginTop: 16 },
  submit: { marginTop: 24 },
});
