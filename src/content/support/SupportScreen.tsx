/*
 * Draws a form that sends a subject and a message to the service, with two buttons under it that
 * hand over to a chat or a phone call. Mounting fetches the subject list, and gaining focus
 * empties the form. The chosen subject and the typed text live in the store, not in the component,
 * which is why `sendMessage` is dispatched without arguments. The store's status also decides what
 * covers the form: the thank-you notice, or the loading and error overlays. The help desk buttons
 * work without the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHardwareBack } from '../../shell/hooks/useHardwareBack';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { useStoreDispatch, useStoreState } from '../store/storeHooks';
import { fetchSubjects, resetDataFields, sendMessage, setDataField, setErrorMessage, setSuccessModal } from '../store/slices/support';
import { DropdownField } from '../widgets/DropdownField';
import { InfoBox } from '../widgets/InfoBox';
import { NoticePopup } from '../widgets/popups/NoticePopup';
import { Spacer } from '../widgets/Spacer';
import { StatusOverlays } from '../widgets/StatusOverlays';
import { TemplateImages } from '../widgets/TemplateImages';
import { TemplateScreen } from '../widgets/TemplateScreen';
import { TextArea } from '../widgets/TextArea';
import { TEMPLATE_FONT } from '../widgets/templateLook';
import { callHelpDesk, openHelpDeskChat } from './helpDeskLinks';

const WHATSAPP_GREEN = '#2CA40F';
const SUBJECT_PLACEHOLDER = { label: 'Select Subject' };

/** The support form, with the help desk's chat and call. */
export function SupportScreen() {
  const navigation = useAppNavigation();
  // Keep this above the fetch effect: effects of one component run in the order they are declared,
  // so the screen is entered before its first operation is dispatched.
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const support = useStoreState((state) => state.entities.support);

  useEffect(() => {
    void dispatch(fetchSubjects());
  }, [dispatch]);

  // Every arrival starts from an empty form; on the first one this also drops the overlay of
  // the subject fetch, which then loads without it.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps the effect the same from one draw to the next. With a new function on
      // each draw, every typed letter would run this reset again and wipe the form.
      dispatch(resetDataFields());
    }, [dispatch]),
  );

  // Returning true marks the press as handled, so the system's own back action does not follow
  // `goBack`.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // SEND MESSAGE holds back further taps until its operation settles. `finally` calls `end` after
  // a refusal as well as after a success, so two quick presses send one message, while a press
  // made once a refusal is in sends again.
  return (
    <TemplateScreen
      title="SUPPORT"
      onBack={() => navigation.goBack()}
      avoidKeyboard
      overlays={
        <>
          {support.isSuccess ? <NoticePopup message="Thank You for Submitting Your Message." okHandler={() => dispatch(setSuccessModal(false))} /> : null}
          <StatusOverlays loading={support.loading} error={support.error} onErrorOk={() => dispatch(setErrorMessage(null))} />
        </>
      }
    >
      <InfoBox lines={['How can we help you?']} />
      <View style={styles.form}>
        <Text style={styles.label}>Subject</Text>
        <Spacer height={8} />
        <DropdownField
          options={support.subjectList}
          value={support.data.subject_id}
          placeholder={SUBJECT_PLACEHOLDER}
          onSelect={(value) => dispatch(setDataField('subject_id', value))}
        />
        <Spacer />
        <Text style={styles.label}>Message</Text>
        <Spacer height={8} />
        <TextArea
          value={support.data.message}
          height={200}
          numberOfLines={20}
          maxLength={65000}
          placeholder="Enter Message"
          onChangeText={(text) => dispatch(setDataField('message', text))}
        />
      </View>
      <Spacer />
      <TypedButton value="SEND MESSAGE" type="submit" width="100%" onPress={taps.road((end) => void dispatch(sendMessage()).finally(end))} />
      <Text style={styles.or}>OR</Text>
      <HelpDeskButton caption="WHATSAPP" color={WHATSAPP_GREEN} icon={TemplateImages.SUPPORT.WHATSAPP} onPress={() => void openHelpDeskChat()} />
      <Spacer height={10} />
      <HelpDeskButton caption="CALL HELP DESK" color={COLORS.GRAY} icon={TemplateImages.SUPPORT.CALL} onPress={callHelpDesk} />
    </TemplateScreen>
  );
}

type HelpDeskButtonProps = { caption: string; color: string; icon: ImageSourcePropType; onPress: () => void };

/**
 * The caption serves as both the visible text and the accessibility label, so changing it also
 * changes what a screen reader announces.
 */
function HelpDeskButton({ caption, color, icon, onPress }: HelpDeskButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={[styles.helpDesk, { backgroundColor: color }]}>
      <Text style={styles.helpDeskCaption}>{caption}</Text>
      <Image source={icon} style={styles.helpDeskIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * `helpDeskCaption` takes the row's free width with `flex: 1`, which pushes the icon to the right
 * edge; the caption is centred in what remains, not in the whole button.
 */
const styles = StyleSheet.create({
  form: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 5, padding: 12, marginTop: 16 },
  label: { fontSize: 14, fontFamily: TEMPLATE_FONT.bold, color: COLORS.TEXT },
  or: { textAlign: 'center', marginVertical: 12, fontFamily: TEMPLATE_FONT.bold, color: COLORS.TEXT },
  helpDesk: { height: 48, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  helpDeskCaption: { flex: 1, textAlign: 'center', color: COLORS.WHITE, fontFamily: TEMPLATE_FONT.bold, fontSize: 14 },
  helpDeskIcon: { width: 22, height: 22 },
});
