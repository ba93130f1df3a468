import { useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DateDialog } from '../../platform/datePicker';
import { formatDisplayDate, formatServiceDate, serviceToDisplayDate, utcMidnightOf } from '../dates';
import { AppImages } from '../theme/AppImages';
import { DateDialogFrame } from './DateDialogFrame';

export type DatePickerFieldProps = {
  /** "YYYY-MM-DD", or empty. */
  value: string;
  mode?: 'date';
  onDateSelectHandler: (date: string) => void;
  /** Passed by the owners; the field shows today's date instead. */
  placeholder?: string;
  /** 'form' is the leave form's full-width field. */
  layout?: 'filter' | 'form';
  /** Another look for the box, its text and its calendar picture, in place of the layout's. */
  look?: DateFieldLook;
};

export type DateFieldLook = {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
};

// The picker shows and picks days in UTC; the picked day is read back in the same zone, so a
// phone east or west of UTC reports the day that was picked.
const PICKER_ZONE_OFFSET = 0;

/** The day the picker starts from: the value's day, or today's day of the phone. */
function workingDateOf(value: string): Date {
  return utcMidnightOf(value) ?? (utcMidnightOf(formatServiceDate(new Date())) as Date);
}

/** A date field that shows its owner's `value` and reports the day the user picks. */
export function DatePickerField({ value, mode = 'date', onDateSelectHandler, layout = 'filter', look }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const workingDate = useMemo(() => workingDateOf(value), [value]);
  const shown = value ? serviceToDisplayDate(value) : formatDisplayDate(new Date());
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date ${shown}`}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={look ? [styles.lookRow, look.box] : [styles.row, layout === 'form' ? styles.formRow : styles.filterRow]}
      >
        <Text style={look ? look.text : styles.text}>{shown}</Text>
        <Image source={look ? look.icon : AppImages.calendar} style={look ? look.iconStyle : styles.calendar} resizeMode="contain" />
      </Pressable>
      {open ? (
        <DateDialog
          value={workingDate}
          mode={mode}
          timeZoneOffsetInMinutes={PICKER_ZONE_OFFSET}
          onPick={(date) => {
            setOpen(false);
            onDateSelectHandler(formatServiceDate(date, 'utc'));
          }}
          onDismiss={() => setOpen(false)}
          Frame={DateDialogFrame}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#e9e9e9',
    borderRadius: 5,
    backgroundColor: '#f6f6f6',
  },
  lookRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filterRow: { height: 44, width: '96%', marginTop: 8 },
  formRow: { height: 48, width: '100%' },
  text: { fontSize: 14, color: '#575757', marginLeft: 8 },
  calendar: { width: 12, height: 12, margin: 14 },
});
