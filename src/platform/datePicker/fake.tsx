import { useEffect } from 'react';
import { Text } from 'react-native';
import type { DateDialogProps } from './types';

export type { DateDialogFrameProps, DateDialogProps } from './types';

let open: DateDialogProps | null = null;

function current(): DateDialogProps {
  if (!open) throw new Error('no date picker is open');
  return open;
}

/** Test controls: the open picker's props, and picks as the phone's dialog makes them. */
export const datePickerFake = {
  get open(): DateDialogProps | null {
    return open;
  },
  /** Picks a "YYYY-MM-DD" day as the dialog does: midnight of that day in the dialog's zone. */
  pickDay(day: string) {
    const dialog = current();
    const [year, month, date] = day.split('-').map(Number);
    dialog.onPick(new Date(Date.UTC(year, month - 1, date) - dialog.timeZoneOffsetInMinutes * 60000));
  },
  /** Confirms the day the picker started from. */
  confirm() {
    const dialog = current();
    dialog.onPick(dialog.value);
  },
  dismiss() {
    current().onDismiss();
  },
  reset() {
    open = null;
  },
};

export function DateDialog(props: DateDialogProps) {
  useEffect(() => {
    open = props;
    return () => {
      if (open === props) open = null;
    };
  }, [props]);
  return <Text testID="date-picker">{props.value.toISOString()}</Text>;
}
