import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopupFrame } from '../../shell/widgets/PopupFrame';
import { TypedButton } from '../../shell/widgets/TypedButton';
import type { DateDialogProps } from './types';

export type { DateDialogProps } from './types';

/** The day of `date` in the zone `offsetMinutes` east of UTC, as the input's "YYYY-MM-DD". */
function dayText(date: Date, offsetMinutes: number): string {
  return new Date(date.getTime() + offsetMinutes * 60000).toISOString().slice(0, 10);
}

/** Midnight of the input's day in the picker's zone. */
function instantOf(day: string, offsetMinutes: number): Date | null {
  const midnightUtc = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(midnightUtc)) return null;
  return new Date(midnightUtc - offsetMinutes * 60000);
}

/** The browser's date input in a popup, confirmed with "SET" as on iOS. */
export function DateDialog({ value, timeZoneOffsetInMinutes, onPick, onDismiss }: DateDialogProps) {
  const [day, setDay] = useState(() => dayText(value, timeZoneOffsetInMinutes));
  const picked = instantOf(day, timeZoneOffsetInMinutes);
  return (
    <PopupFrame>
      <input
        type="date"
        aria-label="Date"
        value={day}
        onChange={(event) => setDay(event.currentTarget.value)}
        style={{ fontSize: 16, padding: 8, border: '1px solid #e9e9e9', borderRadius: 5 }}
      />
      <View style={styles.buttons}>
        <TypedButton type="submit" value="SET" width="48%" disabled={!picked} onPress={() => picked && onPick(picked)} />
        <TypedButton type="cancel" value="CANCEL" width="48%" onPress={onDismiss} />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
