/*
 * Edits the quick registration draft in the registration slice and sends it after a confirmation.
 * Opening blanks the draft, edit mode then fetches the stored record, and the fields write each
 * change straight back to the store. NEXT checks the terms and raises the confirmation popup; its
 * yes saves a new record or updates the stored one. The mobile number is not typed here: it comes
 * from the route parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { type KeyboardTypeOptions } from 'react-native';
import { useAppNavigation, useRouteParams } from '../../../shell/navigation/useAppNavigation';
import { TypedButton } from '../../../shell/widgets/TypedButton';
import {
  changeField,
  fetchQuickRegistration,
  onShowConfirmationModal,
  type QuickRegistration,
  resetQuickRegistration,
  saveQuickRegistration,
  setErrorMessage,
  setTypeField,
  updateQuickRegistration,
} from '../../store/slices/registration';
import { useStoreDispatch, useStoreState } from '../../store/storeHooks';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { IconTextField } from '../../widgets/IconTextField';
import { Spacer } from '../../widgets/Spacer';
import { TemplateImages } from '../../widgets/TemplateImages';
import { TemplateScreen } from '../../widgets/TemplateScreen';
import { StepOverlays } from '../steps/StepOverlays';
import { FieldLabel, StepBox, StepInfoBox } from '../steps/stepParts';
import { useRegistration } from '../steps/useRegistration';
import { useOneTap } from '../../../shell/hooks/useOneTap';

export type RegistrationFormParams = { userMobile?: string; isEditMode?: boolean };

export const TERMS_NOT_ACCEPTED = 'Please accept terms and conditions.';

// A new quick registration always goes with this type and no sub type.
const NEW_REGISTRATION_TYPE = '1';

/**
 * Leaves out the mobile number, so `change` cannot be called for it.
 */
type TextFieldName = 'user_name' | 'user_firm_name' | 'user_whatsapp' | 'user_email';

type FieldShape = {
  label: string;
  mandatory: boolean;
  maxLength: number;
  placeholder: string;
  icon: 'USER' | 'BUSINESS' | 'MOBILE' | 'MAIL';
  keyboardType?: KeyboardTypeOptions;
};

const NAME: FieldShape = { label: 'Name ', mandatory: true, maxLength: 30, placeholder: 'Enter Name', icon: 'USER' };
const BUSINESS: FieldShape = { label: 'Business Name', mandatory: false, maxLength: 30, placeholder: 'Enter Business Name', icon: 'BUSINESS' };
/**
 * Has no placeholder, since that is filled in at render from the store. `as const` keeps the icon
 * as the literal 'MOBILE'; widened to a plain string it would not fit `FieldShape`.
 */
const MOBILE = { label: 'Mobile No ', mandatory: true, maxLength: 10, icon: 'MOBILE', keyboardType: 'number-pad' } as const;
const WHATSAPP: FieldShape = { label: 'WhatsApp No ', mandatory: true, maxLength: 10, placeholder: 'Enter WhatsApp No', icon: 'MOBILE', keyboardType: 'number-pad' };
const EMAIL: FieldShape = { label: 'Email ID', mandatory: false, maxLength: 150, placeholder: 'Enter Email ID', icon: 'MAIL' };

/** The quick registration: a new partner's record, or in edit mode the stored one. */
export function RegistrationFormScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  const params = useRouteParams<RegistrationFormParams>();
  const { userMobile } = params;
  // From the current parameters: the hub's edit icon returns to a form opened for a new partner.
  const editMode = params.isEditMode === true;
  const record = useRegistration((registration) => registration.quickRegistration);
  // Visible only while `userMobile` is empty, because a text field hides its placeholder behind a
  // value. In the other-partner mode it is the number in tempAuth, otherwise the one in the auth
  // slice.
  const mobilePlaceholder = useStoreState((state) =>
    state.entities.tempAuth.registerOtherUser ? state.entities.tempAuth.mobileNumber : state.auth.mobileNumber,
  );

  // Blank at opening, and again with the stored record whenever the parameters change the mode.
  useEffect(() => {
    // The reset must come first, or it would wipe the type set after it. In edit mode the stored
    // record is asked for last, so that its answer lands on a blank draft.
    dispatch(resetQuickRegistration());
    dispatch(setTypeField('user_type', NEW_REGISTRATION_TYPE));
    if (editMode) void dispatch(fetchQuickRegistration());
  }, [dispatch, editMode]);

  // Placed after the reset effect, because effects run in the order they are declared: at opening
  // the number is written once the draft is blank. Placed above it, the reset would run last and
  // could clear the number.
  useFocusEffect(
    useCallback(() => {
      // Absent, the field stays out of the saved form.
      dispatch(changeField('quickRegistration', 'user_mobile', userMobile as string | null));
    }, [dispatch, userMobile]),
  );

  // Called first with the field and then with the text: `change('user_email')` gives the handler
  // that stores what is typed.
  const change = (field: TextFieldName) => (text: string) => dispatch(changeField('quickRegistration', field, text));
  const onNext = () => {
    // Nothing is sent here. Accepted terms open the popup, and the request starts from its yes.
    if (record.isTerms) dispatch(onShowConfirmationModal(true));
    else dispatch(setErrorMessage(TERMS_NOT_ACCEPTED));
  };

  // `finally` calls `end` whether the request succeeds or fails, so the tap handler hears of both
  // outcomes. The WhatsApp box is read-only while "Same as Mobile No." is ticked, and bare because
  // its label already stands above that checkbox.
  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={() => navigation.goBack()}
      overlays={
        <StepOverlays
          statusWhenFocused
          confirmation={{ onYes: taps.road((end) => void dispatch(editMode ? updateQuickRegistration() : saveQuickRegistration()).finally(end)) }}
        />
      }
    >
      <StepInfoBox title="Quick Registration" />
      <Spacer height={8} />
      <StepBox>
        <Box shape={NAME} value={record.user_name} onChange={change('user_name')} />
        <Box shape={BUSINESS} value={record.user_firm_name} onChange={change('user_firm_name')} />
        <Box shape={{ ...MOBILE, placeholder: mobilePlaceholder ?? '' }} value={userMobile} readOnly />
        <FieldLabel label={WHATSAPP.label} mandatory />
        <CheckBoxField
          title="Same as Mobile No."
          checked={record.isSameMobile}
          onPressHandler={() => dispatch(changeField('quickRegistration', 'isSameMobile', !record.isSameMobile))}
        />
        <Spacer height={6} />
        <Box shape={WHATSAPP} value={record.user_whatsapp} onChange={change('user_whatsapp')} readOnly={record.isSameMobile} bare />
        <Box shape={EMAIL} value={record.user_email} onChange={change('user_email')} />
        <CheckBoxField
          title="I accept the Terms and Conditions"
          checked={record.isTerms}
          onPressHandler={() => dispatch(changeField('quickRegistration', 'isTerms', !record.isTerms))}
        />
        <Spacer height={13} />
        <TypedButton value="NEXT" type="submit" width="100%" onPress={taps.step(onNext)} />
      </StepBox>
    </TemplateScreen>
  );
}

type BoxProps = {
  shape: FieldShape;
  /**
   * Undefined is allowed because `userMobile` may be absent from the route.
   */
  value: QuickRegistration[TextFieldName] | undefined;
  onChange?: (text: string) => void;
  readOnly?: boolean;
  /** The label stands elsewhere. */
  bare?: boolean;
};

/**
 * Turns a shape into label, input and gap, so the fields differ by data and not by markup. A shape
 * without a keyboard type gets the default keyboard.
 */
function Box({ shape, value, onChange, readOnly = false, bare = false }: BoxProps) {
  return (
    <>
      {bare ? null : <FieldLabel label={shape.label} mandatory={shape.mandatory} />}
      <IconTextField
        value={value}
        maxLength={shape.maxLength}
        placeholder={shape.placeholder}
        keyboardType={shape.keyboardType ?? 'default'}
        iconPosition="right"
        imageSrc={TemplateImages.REGISTRATION[shape.icon]}
        editable={!readOnly}
        onChangeText={onChange}
      />
      <Spacer height={13} />
    </>
  );
}
