/*
 * Signs a user in by name and password and hosts the two popups of the forgotten-password flow.
 * LOGIN runs the request, checks that the answer holds a complete user record, stores it, and then
 * moves to the home route chosen by the user's `groups_id`. The storing must finish before the
 * move; if it fails, an alert says so and the screen stays. Sign-in and the forgotten-password
 * flow share one loader and one tap guard.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { KeyboardDismissArea } from '../../platform/keyboard';
import { needing } from '../api/answerNeeds';
import { LoginService } from '../api/LoginService';
import { useLiveGuard } from '../hooks/useLiveGuard';
import { type EndOfRoad, useOneTap } from '../hooks/useOneTap';
import { useScreenRequest } from '../hooks/useScreenRequest';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { SignInImages } from '../theme/SignInImages';
import { LoaderModal, useLoader } from '../widgets/LoaderModal';
import { TypedButton } from '../widgets/TypedButton';
import { ForgotPasswordPopup } from './ForgotPasswordPopup';
import { FormTextField } from './FormTextField';
import { LoginOtpPopup } from './LoginOtpPopup';
import { completeUserRecord, homeRouteFor } from './SignedInUser';
import { storeFailureText, storeSignedInUser } from './signIn';
import { useForgotPasswordFlow } from './useForgotPasswordFlow';

/**
 * Navigation is reset to a single home route instead of adding one, so the sign-in screen does not
 * remain behind it.
 */
export function LoginScreen() {
  // The logo fills the width inside the 16 padding on both sides: on a screen 390 wide it gets 390
  // - 32 = 358.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  // The request guards its own callbacks, but storing the user goes on after the answer has been
  // handled. Both ends of the storing are wrapped again, so neither the move nor the alert happens
  // once the screen has been left.
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader, 'bodyMessageOrErrorText');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // The login button, the forgot link and the popups' SEND, OK and RE-SEND share this one object.
  // In the popups the wrapped handlers stand after the spread, so they replace the plain ones from
  // the flow; placed before it, they would be overwritten.
  const taps = useOneTap();
  // Gets the same loader switch as `request`, so the one LoaderModal below serves both.
  const forgot = useForgotPasswordFlow(showHideLoader);

  // The hold lasts until the signed-in user is stored, so a second tap cannot sign in twice.
  const signIn = (end: EndOfRoad) =>
    request(
      // Sent exactly as typed: the service judges empty or padded texts.
      (onSuccess, onFailure) => new LoginService().loginUser(userName, password, onSuccess, onFailure),
      // Only a complete record signs in; an answer with less stores nothing.
      needing(
        (answer) => completeUserRecord(answer.data),
        (user) =>
          storeSignedInUser(user).then(
            live(() => navigation.reset(0, [{ name: homeRouteFor(user.groups_id) }])),
            live((error: unknown) => showAlert(storeFailureText(error))),
          ),
      ),
      end,
    );

  // The popups come after the page content so that they are drawn over it. `forgot.shown` has one
  // value at a time, so the number and code popups cannot be up together.
  return (
    <View style={styles.screen}>
      <KeyboardDismissArea style={styles.content}>
        <Image source={SignInImages.loginLogo} style={[styles.logo, { width: width - 32 }]} resizeMode="contain" />
        <FormTextField
          icon={SignInImages.userFieldIc}
          placeholder="Enter User Name / Mobile No"
          keyboardType="default"
          value={userName}
          onChangeText={setUserName}
        />
        <View style={styles.gap} />
        <FormTextField
          icon={SignInImages.passwordFiledIc}
          placeholder="Enter Password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <TypedButton value="LOGIN" color={AppColors.PrimaryAppColor} onPress={taps.road(signIn)} style={styles.login} />
        {/* A button, as it opens a popup in place: Enter and Space press it as they press every other. */}
        <Pressable onPress={taps.step(forgot.openNumberPopup)} accessibilityRole="button" style={styles.forgot}>
          <Text style={styles.forgotText}>Forgot Password ?</Text>
        </Pressable>
      </KeyboardDismissArea>
      {/* A tap on it does nothing. */}
      <Text style={styles.privacy}>Privacy Policy</Text>
      {forgot.shown === 'number' ? <ForgotPasswordPopup key="number" {...forgot.number} onSend={taps.road(forgot.number.onSend)} /> : null}
      {forgot.shown === 'code' ? (
        <LoginOtpPopup key="code" {...forgot.code} onOk={taps.step(forgot.code.onOk)} onResend={taps.road(forgot.code.onResend)} />
      ) : null}
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * `privacy` is positioned absolutely, so it sits 16 above the bottom edge and takes no height from
 * `content`, which fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.appTheamColor },
  content: { flex: 1, paddingHorizontal: 16 },
  logo: { height: 30, marginTop: 50, marginBottom: 114, alignSelf: 'center' },
  gap: { height: 16 },
  login: { marginTop: 32 },
  forgot: { alignSelf: 'center', marginTop: 20, padding: 4 },
  forgotText: { color: '#FFFFFF', fontSize: 15, fontFamily: AppFonts.regular, textDecorationLine: 'underline' },
  privacy: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    color: '#FFFFFF',
    fontSize: 14,
    fontFamily: AppFonts.regular,
  },
});
