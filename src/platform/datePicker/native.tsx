import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PopupFrame } from '../../shell/widgets/PopupFrame';
import { TypedButton } from '../../shell/widgets/TypedButton';
import type { DateDialogProps } from './types';

export type { DateDialogProps } from './types';

function AndroidDialog({ value, mode, timeZoneOffsetInMinutes, onPick, onDismiss }: DateDialogProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      is24Hour
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onPick(date);
        else onDismiss();
      }}
    />
  );
}

/** iOS has no date dialog: an inline calendar in a popup, confirmed with "SET". */
function InlinePicker({ value, mode, timeZoneOffsetInMinutes, onPick, onDismiss }: DateDialogProps) {
  const [working, setWorking] = useState(value);
  return (
    <PopupFrame>
      <DateTimePicker
        value={working}
        mode={mode}
        display="inline"
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) setWorking(date);
        }}
      />
      <View style={styles.buttons}>
        <TypedButton type="submit" value="SET" width="48%" onPress={() => onPick(working)} />
        <TypedButton type="cancel" value="CANCEL" width="48%" onPress={onDismiss} />
      </View>
    </PopupFrame>
  );
}

export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'ios' ? <InlinePicker {...props} /> : <AndroidDialog {...props} />;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
