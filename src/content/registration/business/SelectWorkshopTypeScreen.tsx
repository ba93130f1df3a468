/*
 * Shows the sub types held by the store as cards and stores the one pressed. The press also opens
 * a confirmation, and its yes leads to the registration form. Nothing is requested from the
 * service here, so the business types must already be loaded and one of them chosen before this
 * screen has cards to show.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { answerId, answerText } from '../../../shell/api/answerFields';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { useOneTap } from '../../../shell/hooks/useOneTap';
import { getBusinessSubTypes, onShowConfirmationModal, setTypeField } from '../../store/slices/registration';
import { useStoreDispatch, useStoreState } from '../../store/storeHooks';
import { CardList, type CardListItem } from '../../widgets/CardList';
import { InfoBox } from '../../widgets/InfoBox';
import { Spacer } from '../../widgets/Spacer';
import { TemplateScreen } from '../../widgets/TemplateScreen';
import { StepConfirmationPopup } from '../steps/StepOverlays';
import { useRegistration } from '../steps/useRegistration';

/** The confirmation of a workshop type; `title` is empty when none matches. */
export function workshopTypeConfirmation(title: string) {
  // For the title "Garage" the question reads "Are You a Garage Owner ?".
  return {
    question: `Are You a ${title} Owner ?`,
    description: `On the Click of "Yes" you confirm that you are an authorized ${title} owner`,
  };
}

/** The sub types of the chosen business type, the workshop the partner owns. */
export function SelectWorkshopTypeScreen() {
  const dispatch = useStoreDispatch();
  const navigation = useAppNavigation();
  const taps = useOneTap();
  // `getBusinessSubTypes` builds a selector. Building it once per mount keeps anything it
  // remembers between calls; a new one on each render would start empty.
  const selectSubTypes = useMemo(() => getBusinessSubTypes(), []);
  const subTypes = useStoreState(selectSubTypes);
  const subType = useRegistration((registration) => registration.quickRegistration.user_sub_type);

  const cards: CardListItem[] = subTypes.map((item) => ({
    id: answerId(item.registration_sub_type_id) ?? '',
    title: answerText(item.registration_sub_type_title),
    description: answerText(item.registration_sub_type_description),
    color: answerText(item.registration_sub_type_color),
    onPress: taps.step(() => {
      // The choice is stored before the popup opens, because the popup's title is looked up from
      // the stored sub type on render.
      dispatch(setTypeField('user_sub_type', answerId(item.registration_sub_type_id) ?? null));
      dispatch(onShowConfirmationModal(true));
    }),
  }));
  const title = answerText(subTypes.find((item) => item.registration_sub_type_id === subType)?.registration_sub_type_title);

  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={() => navigation.goBack()}
      scroll={false}
      overlays={
        <StepConfirmationPopup
          confirmation={{
            ...workshopTypeConfirmation(title),
            onYes: taps.step(() => {
              // The business type screen uses the same flag and may still be mounted below this
              // one, so it is cleared before the form opens.
              dispatch(onShowConfirmationModal(false));
              NavigationService.navigate('RegistrationForm');
            }),
          }}
        />
      }
    >
      <InfoBox lines={['Please Select Your Workshop Type']} />
      <Spacer />
      <View style={styles.list}>
        <CardList data={cards} />
      </View>
    </TemplateScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
