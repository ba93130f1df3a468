/*
 * Edits the personal profile held in the registration slice; the screen keeps no copy of its own.
 * It requests the profile on opening, and each field writes its change straight back to the store.
 * Submit checks the spouse's mobile number and then raises either an error or the confirmation.
 * Answering Yes dispatches the save, which takes no arguments because the edits are already in the
 * store.
 */
import { useEffect } from 'react';
import { answerText } from '../../../../shell/api/answerFields';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import {
  changeField,
  changeMaritalStatus,
  fetchPersonalProfile,
  type MaritalStatus,
  onShowConfirmationModal,
  type PersonalProfile,
  savePersonalProfile,
  setErrorMessage,
} from '../../../store/slices/registration';
import { useStoreDispatch } from '../../../store/storeHooks';
import { IconTextField } from '../../../widgets/IconTextField';
import { Spacer } from '../../../widgets/Spacer';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TemplateScreen } from '../../../widgets/TemplateScreen';
import { StepOverlays } from '../StepOverlays';
import { FieldLabel, StepBox, StepInfoBox } from '../stepParts';
import { useRegistration } from '../useRegistration';
import { RadioGroup, radioBoxStyle } from '../widgets/RadioGroup';
import { TemplateDateField } from '../widgets/TemplateDateField';
import { useOneTap } from '../../../../shell/hooks/useOneTap';

/**
 * The values must equal the marital status kept in the profile, since the radio group compares
 * them exactly and the checks below look for 'yes'.
 */
const MARITAL_OPTIONS = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
] as const;

/**
 * Goes into the slice's error message when Submit refuses the number.
 */
export const INVALID_SPOUSE_MOBILE = 'Please enter valid mobile number.';
/**
 * Serves both as the input's maximum length and as the minimum the check accepts, so a number that
 * is given must have exactly this many characters when typed here.
 */
const MOBILE_LENGTH = 10;
const MOBILE_ICON = { width: 8.75, height: 13.87 };

/** A married partner's spouse mobile number, when given, must be a whole one. */
export function spouseMobileRefused(profile: PersonalProfile): boolean {
  // The check works on the text form of the stored value. For a married partner '98765' has 5
  // characters, fewer than 10, and is refused; an empty field passes because the number is
  // optional. Any status other than 'yes' passes whatever the number is. Length is the sole test,
  // so the characters themselves are not examined.
  const mobile = answerText(profile.user_spouse_mobile);
  return profile.user_marital_status === 'yes' && mobile !== '' && mobile.length < MOBILE_LENGTH;
}

/** Step 5: birth date, marital status and, when married, the anniversary and the spouse. */
export function RegisterPersonalProfileScreen() {
  // The dispatch serves the field changes as well as loading and saving, so an edit is visible to
  // other readers of the slice before the user submits.
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  const profile = useRegistration((registration) => registration.personalProfile);
  // Decides whether the anniversary and spouse fields are drawn. It is the same condition as in
  // `spouseMobileRefused`, so a number is not refused while its field is hidden; keep the two in
  // step.
  const married = profile.user_marital_status === 'yes';

  useEffect(() => {
    // Runs when the screen mounts, not on each return of focus, so edits are not fetched over when
    // the user merely comes back to a mounted screen.
    dispatch(fetchPersonalProfile());
  }, [dispatch]);

  // One of two slice values is set: the error message for a refused number, or the flag that opens
  // the confirmation. Nothing is saved yet.
  const onSubmit = () => {
    if (spouseMobileRefused(profile)) dispatch(setErrorMessage(INVALID_SPOUSE_MOBILE));
    else dispatch(onShowConfirmationModal(true));
  };

  // The confirmation carries no description or extra elements here, unlike the business step. Its
  // Yes handler must call `end` when the save settles, which `finally` does for both outcomes. The
  // keyboard is taken into account because the spouse fields stand low on the form.
  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={() => navigation.goBack()}
      avoidKeyboard
      overlays={<StepOverlays confirmation={{ onYes: taps.road((end) => void dispatch(savePersonalProfile()).finally(end)) }} />}
    >
      <StepInfoBox title="Step 5 : Personal Profile" />
      <Spacer height={8} />
      <StepBox>
        <FieldLabel label="Date of Birth" />
        <TemplateDateField value={profile.user_dob} onDateSelectHandler={(date) => dispatch(changeField('personalProfile', 'user_dob', date))} />
        <Spacer height={13} />
        <FieldLabel label="Are You Married" />
        <RadioGroup
          options={MARITAL_OPTIONS}
          value={profile.user_marital_status}
          onPressHandler={(value) => dispatch(changeMaritalStatus(value as MaritalStatus))}
          customContainerStyle={radioBoxStyle}
        />
        {married ? (
          <>
            <Spacer height={13} />
            <FieldLabel label="Date of Marriage Anniversary" />
            <TemplateDateField
              value={profile.user_anniversary_date}
              onDateSelectHandler={(date) => dispatch(changeField('personalProfile', 'user_anniversary_date', date))}
            />
            <Spacer height={13} />
            <FieldLabel label="Spouse Name" />
            <IconTextField
              value={profile.user_spouse_name}
              maxLength={30}
              placeholder="Enter Spouse Name"
              imageSrc={TemplateImages.REGISTRATION.USER}
              onChangeText={(text) => dispatch(changeField('personalProfile', 'user_spouse_name', text))}
            />
            <Spacer height={13} />
            <FieldLabel label="Spouse Mobile No" />
            <IconTextField
              value={profile.user_spouse_mobile}
              maxLength={MOBILE_LENGTH}
              placeholder="Enter Spouse Mobile No"
              keyboardType="number-pad"
              imageSrc={TemplateImages.REGISTRATION.MOBILE}
              imageSize={MOBILE_ICON}
              onChangeText={(text) => dispatch(changeField('personalProfile', 'user_spouse_mobile', text))}
            />
          </>
        ) : null}
        <Spacer height={13} />
        <TypedButton value="SUBMIT" type="submit" width="100%" onPress={taps.step(onSubmit)} />
      </StepBox>
    </TemplateScreen>
  );
}
