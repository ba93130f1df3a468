import { StyleSheet } from 'react-native';
import { type DateFieldLook, DatePickerField } from '../../../../shell/widgets/DatePickerField';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { inputLook } from '../../../widgets/templateLook';

export type TemplateDateFieldProps = {
  /** "YYYY-MM-DD", or empty: the field then shows today's date. */
  value?: string | null;
  mode?: 'date';
  onDateSelectHandler: (date: string) => void;
};

const styles = StyleSheet.create({
  box: { width: '100%' },
  calendar: { width: 14, height: 14 },
});

const TEMPLATE_LOOK: DateFieldLook = {
  box: [inputLook.box, styles.box],
  text: inputLook.text,
  icon: TemplateImages.REGISTRATION.CALENDAR,
  iconStyle: styles.calendar,
};

/** The date field in the template's input box, with the template's calendar picture. */
export function TemplateDateField({ value, mode = 'date', onDateSelectHandler }: TemplateDateFieldProps) {
  return <DatePickerField value={value ?? ''} mode={mode} onDateSelectHandler={onDateSelectHandler} look={TEMPLATE_LOOK} />;
}
