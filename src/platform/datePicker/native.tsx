/*
 * Turns the system date picker into the shared dialog contract of onPick and onDismiss. Android's
 * own dialog answers in a single event and ignores Frame; iOS keeps a working day inside the
 * caller's Frame until it is confirmed.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { tapGate } from '../tapGate/gate';
import type { DateDialogProps } from './types';

export type { DateDialogFrameProps, DateDialogProps } from './types';

function AndroidDialog({ value, mode, timeZoneOffsetInMinutes, onPick, onDismiss }: DateDialogProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      is24Hour
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // The phone's own dialog closed, by a tap the app never saw.
        tapGate.dialogClosedByTap();
        // A pick needs both the 'set' type and a date; any other event counts as a dismissal, so
        // each event calls exactly one of the two.
        if (event.type === 'set' && date) onPick(date);
        else onDismiss();
      }}
    />
  );
}

/** iOS has no date dialog: an inline calendar in a popup, confirmed with "SET". */
function InlinePicker({ value, mode, timeZoneOffsetInMinutes, onPick, onDismiss, Frame }: DateDialogProps) {
  // Takes value only as its starting day; a later change of that prop does not move the calendar.
  const [working, setWorking] = useState(value);
  return (
    <Frame canConfirm onConfirm={() => onPick(working)} onCancel={onDismiss}>
      <DateTimePicker
        value={working}
        mode={mode}
        display="inline"
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          // An event without a date keeps the last working day.
          if (date) setWorking(date);
        }}
      />
    </Frame>
  );
}

export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'ios' ? <InlinePicker {...props} /> : <AndroidDialog {...props} />;
}
