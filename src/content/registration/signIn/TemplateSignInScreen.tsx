/*
 * Draws the sign-in form and drives the auth slice of the store, which holds the typed number, the
 * error, the loading flag and the open popup. Gaining focus resets the sign-up flag and clears the
 * device storage. SIGN IN requests a one-time code, while Create New Account sets the sign-up flag
 * and opens the number popup. CodePopups works on the same auth state through the operations and
 * callbacks passed to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { errorText } from '../../../shell/api/types';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { COLORS } from '../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../shell/widgets/TypedButton';
import { useOneTap } from '../../../shell/hooks/useOneTap';
import { changeText, sendOTP, setIsSignup, setShowModal, verifyOtp } from '../../store/slices/auth';
import { useStoreDispatch, useStoreState } from '../../store/storeHooks';
import { IconTextField } from '../../widgets/IconTextField';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { Spacer } from '../../widgets/Spacer';
import { TemplateImages } from '../../widgets/TemplateImages';
import { TEMPLATE_FONT } from '../../widgets/templateLook';
import { CodePopups } from '../CodePopups';

const BAND_HEIGHT = 231;
/**
 * Built once outside the component, so CodePopups gets the same object on each render.
 */
const AUTH_OPERATIONS = { changeText, sendOTP, verifyOtp };

/** Signs a partner in by mobile number and one-time code, or starts a new partner's registration. */
export function TemplateSignInScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  // The window height sizes the column under the band: a height of 800 leaves 800 - 231 = 569, and
  // one below 231 gives 0 instead of a negative height. The hook renders again when the window
  // changes size.
  const { height } = useWindowDimensions();
  const auth = useStoreState((state) => state.auth);
  const { mobileNumber, loading, error } = auth;

  // Runs at each focus and not only at mount, so coming back to this screen clears the storage
  // again. useCallback matters: a new function on each render would make the effect run again,
  // wiping the storage, whenever a typed digit changes the auth state.
  useFocusEffect(
    useCallback(() => {
      // No partner stays signed in while this screen shows.
      dispatch(setIsSignup(false));
      // Not awaited: the form can be used while the deletion runs, and a failure is only logged.
      DeviceStorage.deletAllItems().catch((failure: unknown) => console.log(errorText(failure)));
    }, [dispatch]),
  );

  // The field keeps no local state: the text goes to the store and comes back as mobileNumber.
  const typeNumber = (text: string) => dispatch(changeText('mobileNumber', text));

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Image source={TemplateImages.LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={[styles.column, { height: Math.max(height - BAND_HEIGHT, 0) }]}>
          <View>
            <Spacer />
            <Text style={styles.welcome}>Welcome !</Text>
            <Text style={styles.subtitle}>Sign in to continue</Text>
            <Spacer />
            <IconTextField
              value={mobileNumber}
              iconPosition="left"
              imageSrc={TemplateImages.REGISTRATION.USER}
              placeholder="Enter User Name / Mobile Number"
              maxLength={10}
              keyboardType="number-pad"
              error={error}
              onChangeText={typeNumber}
            />
            <Spacer />
            <TypedButton
              value="SIGN IN"
              type="submit"
              width="100%"
              onPress={taps.road((end) => {
                // Closing the number popup dispatches only setShowModal(null), so the flag is put
                // back to false here before the code is requested.
                dispatch(setIsSignup(false));
                // finally calls end on success and on failure, so taps.road gets its end signal
                // even when the request fails.
                void dispatch(sendOTP(0)).finally(end);
              })}
            />
          </View>
          <View>
            <TypedButton
              value="Create New Account"
              type="action"
              width="100%"
              onPress={taps.step(() => {
                // The flag also steers cancelCode: during a sign-up it returns to the number
                // popup, during a sign-in it closes the popup.
                dispatch(setIsSignup(true));
                dispatch(setShowModal('mobile'));
              })}
            />
            <Spacer height={10} />
            {/* No guest mode exists: the button does nothing. */}
            <TypedButton value="Continue as guest" type="cancel" width="100%" onPress={() => undefined} />
          </View>
        </View>
      </ScrollView>
      <CodePopups
        state={auth}
        operations={AUTH_OPERATIONS}
        taps={taps}
        closeNumber={() => dispatch(setShowModal(null))}
        cancelCode={() => dispatch(setShowModal(auth.isSignup ? 'mobile' : null))}
      />
      {loading ? <LoadingOverlay overPopup={auth.showModal !== null} /> : null}
    </View>
  );
}

/**
 * In the column, space-between keeps the form at the top and the two other buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: COLORS.YELLOW,
    borderBottomLeftRadius: 160,
    borderBottomRightRadius: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 187.5, height: 120 },
  column: { marginHorizontal: 24, marginBottom: 27, justifyContent: 'space-between' },
  welcome: { fontSize: 27, textAlign: 'center', color: COLORS.BLACK, fontFamily: TEMPLATE_FONT.bold },
  subtitle: { fontSize: 14, textAlign: 'center', color: COLORS.GRAY, fontFamily: TEMPLATE_FONT.regular },
});
