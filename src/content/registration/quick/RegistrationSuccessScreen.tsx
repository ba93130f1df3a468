/*
 * Tells the user that a quick registration is complete and offers two ways on. The first button
 * leads to the profile; the second button, the header's back and the hardware back key share one
 * handler. That handler reads registerOtherUser from the temporary auth state to choose between
 * ending the other user's registration and going to the partner list. Both navigations are handed
 * to storeRegisterPainter as callbacks instead of being called directly.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useHardwareBack } from '../../../shell/hooks/useHardwareBack';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { AppColors } from '../../../shell/theme/AppColors';
import { COLORS } from '../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../shell/widgets/TypedButton';
import { useOneTap } from '../../../shell/hooks/useOneTap';
import { useStoreDispatch } from '../../store/storeHooks';
import { Spacer } from '../../widgets/Spacer';
import { TemplateScreen } from '../../widgets/TemplateScreen';
import { TEMPLATE_FONT } from '../../widgets/templateLook';
import { endRegisterOtherUser, PARTNER_LIST_ROUTE, storeRegisterPainter } from '../leaveRegistration';
import { QUICK_REGISTRATION_NEXT_STEPS } from '../steps/stepParts';
import { useTempAuth } from '../useTempAuth';

export const QUICK_REGISTRATION_DONE = 'Quick Registration has been completed';

/** After a new quick registration: on to the profile now, or later. */
export function RegistrationSuccessScreen() {
  const dispatch = useStoreDispatch();
  const navigation = useAppNavigation();
  const taps = useOneTap();
  const registerOtherUser = useTempAuth((tempAuth) => tempAuth.registerOtherUser);

  // registerOtherUser is not consulted here: going on leads to the profile for either kind of
  // registration.
  const goOn = () => {
    storeRegisterPainter(true, () => navigation.navigate('ViewProfile'));
  };

  const later = () => {
    // The two exits exclude each other: with registerOtherUser set, the return keeps
    // storeRegisterPainter and the move to the partner list from running as well.
    if (registerOtherUser) {
      void dispatch(endRegisterOtherUser());
      return;
    }
    storeRegisterPainter(false, () => navigation.navigate(PARTNER_LIST_ROUTE));
  };
  useHardwareBack(() => {
    later();
    // True is React Native's answer for a handled back press, so the default back action does not
    // follow later().
    return true;
  });

  return (
    <TemplateScreen title="REGISTRATION" onBack={later}>
      <Spacer />
      <View style={styles.card}>
        <Text style={styles.title}>{QUICK_REGISTRATION_DONE}</Text>
        <Spacer height={8} />
        <Text style={styles.text}>{QUICK_REGISTRATION_NEXT_STEPS}</Text>
        <Spacer />
        <TypedButton value="Would You Like to Continue ?" type="submit" width="100%" onPress={taps.step(goOn)} />
        <Spacer height={10} />
        <TypedButton value="I'll Do it Later" type="action" width="100%" onPress={taps.step(later)} />
      </View>
    </TemplateScreen>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 5, padding: 16 },
  title: { fontSize: 18, fontFamily: TEMPLATE_FONT.bold, color: COLORS.BLUE, textAlign: 'center' },
  text: { fontSize: 14, fontFamily: TEMPLATE_FONT.regular, color: COLORS.TEXT, textAlign: 'center' },
});
