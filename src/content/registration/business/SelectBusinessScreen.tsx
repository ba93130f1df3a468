/*
 * Loads the business types at mount and shows them as cards. Choosing one stores its id in the
 * registration slice, then leads either to the workshop types or to a confirmation whose yes opens
 * the registration form. In the register-other-user mode, gaining focus also checks whether the
 * other partner's number is known and, if not, raises the number popup. That mode lives in the
 * tempAuth slice, and leaving the screen or closing the number popup ends it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { answerId, answerList, answerText } from '../../../shell/api/answerFields';
import { useHardwareBack } from '../../../shell/hooks/useHardwareBack';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { useAppNavigation, useRouteParams } from '../../../shell/navigation/useAppNavigation';
import { type OneTap, useOneTap } from '../../../shell/hooks/useOneTap';
import {
  type BusinessType,
  fetchBusinessTypes,
  onShowConfirmationModal,
  resetQuickRegistration,
  setTypeField,
} from '../../store/slices/registration';
import { changeText, sendOTP, setShowModal, verifyOtp } from '../../store/slices/tempAuth';
import type { StoreThunk } from '../../store/slices/storeThunk';
import { useStoreDispatch } from '../../store/storeHooks';
import { CardList, type CardListItem } from '../../widgets/CardList';
import { InfoBox } from '../../widgets/InfoBox';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { Spacer } from '../../widgets/Spacer';
import { TemplateScreen } from '../../widgets/TemplateScreen';
import { CodePopups } from '../CodePopups';
import { endRegisterOtherUser } from '../leaveRegistration';
import { StepOverlays } from '../steps/StepOverlays';
import { useRegistration } from '../steps/useRegistration';
import { useTempAuth } from '../useTempAuth';

/**
 * Passed on unchanged to the registration form, which shows it as a locked number; it may be
 * absent.
 */
export type SelectBusinessParams = { userMobile?: string };

/** The confirmation of a business type without sub types; `title` is empty when none matches. */
export function businessTypeConfirmation(title: string) {
  return {
    question: `Are You a ${title} ?`,
    description: `On the Click of "Yes" you confirm that you are an authorized  ${title} of Quellix Pvt. Ltd.`,
  };
}

// Registering another partner starts with that partner's number, asked again while none is typed.
function askNumberOfOtherPartner(): StoreThunk<void> {
  return (dispatch, getState) => {
    const { registerOtherUser, mobileNumber } = getState().entities.tempAuth;
    // Stops outside the mode, and also once a number is held, so returning to this screen with a
    // number neither reopens the popup nor resets the draft.
    if (!registerOtherUser || mobileNumber) return;
    dispatch(setShowModal('mobile'));
    dispatch(resetQuickRegistration());
  };
}

/** The first registration step: what kind of business the partner runs. */
export function SelectBusinessScreen() {
  const dispatch = useStoreDispatch();
  const navigation = useAppNavigation();
  const taps = useOneTap();
  const { userMobile } = useRouteParams<SelectBusinessParams>();
  const businessTypes = useRegistration((registration) => registration.businessTypes);
  const userType = useRegistration((registration) => registration.quickRegistration.user_type);
  const registerOtherUser = useTempAuth((tempAuth) => tempAuth.registerOtherUser);

  useEffect(() => {
    void dispatch(fetchBusinessTypes());
  }, [dispatch]);

  // Runs on focus and not just at mount, so coming back from a later step still asks for a missing
  // number. The braces keep the dispatch result from being returned, because a focus effect may
  // return nothing but a cleanup function.
  useFocusEffect(
    useCallback(() => {
      dispatch(askNumberOfOtherPartner());
    }, [dispatch]),
  );

  const leave = () => {
    // In the mode, leaving clears it and resets to the dashboard; going back alone would leave the
    // mode switched on.
    if (registerOtherUser) void dispatch(endRegisterOtherUser());
    else navigation.goBack();
  };
  // Returning true claims the press, so the default back action does not run on top of `leave`.
  useHardwareBack(() => {
    leave();
    return true;
  });

  const choose = (type: BusinessType) => {
    // The id is stored before the branch, because both ways continue from the stored choice. A
    // type with two sub types opens the workshop screen; one with an empty list asks for
    // confirmation right here.
    dispatch(setTypeField('user_type', answerId(type.registration_type_id) ?? null));
    if (answerList(type.sub_types).length > 0) NavigationService.navigate('SelectWorkshopType');
    else dispatch(onShowConfirmationModal(true));
  };

  const cards: CardListItem[] = businessTypes.map((type) => ({
    id: answerId(type.registration_type_id) ?? '',
    title: answerText(type.registration_type_title),
    description: answerText(type.registration_type_description),
    imageSrc: answerText(type.registration_type_icon) ? { uri: answerText(type.registration_type_icon) } : null,
    color: answerText(type.registration_type_color),
    onPress: taps.step(() => choose(type)),
  }));
  const title = answerText(businessTypes.find((type) => type.registration_type_id === userType)?.registration_type_title);

  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={leave}
      scroll={false}
      overlays={
        <>
          <OtherPartnerPopups taps={taps} />
          <StepOverlays
            statusWhenFocused
            confirmation={{
              ...businessTypeConfirmation(title),
              onYes: taps.step(() => {
                // Closed before navigating, because the flag lives in the store and would still be
                // set when this screen is shown again.
                dispatch(onShowConfirmationModal(false));
                navigation.navigate('RegistrationForm', { userMobile });
              }),
            }}
          />
        </>
      }
    >
      <InfoBox lines={['What Best Describes You ?']} />
      <Spacer />
      <View style={styles.list}>
        <CardList data={cards} />
      </View>
    </TemplateScreen>
  );
}

const TEMP_AUTH_OPERATIONS = { changeText, sendOTP, verifyOtp };

/**
 * The number and code popups of the register-other-user mode, with the spinner over them while
 * their code request waits; they show whether focused or not.
 */
function OtherPartnerPopups({ taps }: { taps: OneTap }) {
  const dispatch = useStoreDispatch();
  const tempAuth = useTempAuth((state) => state);
  return (
    <>
      <CodePopups
        state={tempAuth}
        operations={TEMP_AUTH_OPERATIONS}
        taps={taps}
        closeNumber={() => {
          // Hides the popup first; if the mode is on, it then ends too, which resets to the
          // dashboard.
          dispatch(setShowModal(null));
          if (tempAuth.registerOtherUser) void dispatch(endRegisterOtherUser());
        }}
        cancelCode={() => dispatch(setShowModal('mobile'))}
      />
      {tempAuth.loading ? <LoadingOverlay overPopup={tempAuth.showModal !== null} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
