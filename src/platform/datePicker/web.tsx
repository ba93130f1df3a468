import { useState } from 'react';
import type { DateDialogProps } from './types';

export type { DateDialogFrameProps, DateDialogProps } from './types';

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
export function DateDialog({ value, timeZoneOffsetInMinutes, onPick, onDismiss, Frame }: DateDialogProps) {
  const [day, setDay] = useState(() => dayText(value, timeZoneOffsetInMinutes));
  const picked = instantOf(day, timeZoneOffsetInMinutes);
  return (
    <Frame canConfirm={picked !== null} onConfirm={() => picked && onPick(picked)} onCancel={onDismiss}>
      <input
        type="date"
        aria-label="Date"
        value={day}
        onChange={(event) => setDay(event.currentTarget.value)}
        style={{ fontSize: 16, padding: 8, border: '1px solid #e9e9e9', borderRadius: 5 }}
      />
    </Frame>
  );
}
