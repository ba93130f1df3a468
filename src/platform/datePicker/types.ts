/**
 * The phone's date picker, open while it is drawn. It shows and picks calendar days in the zone
 * `timeZoneOffsetInMinutes` east of UTC; a pick reports an instant on the picked day in that zone.
 */
export type DateDialogProps = {
  value: Date;
  mode: 'date';
  timeZoneOffsetInMinutes: number;
  /** The user confirmed a day. */
  onPick(date: Date): void;
  /** The user closed the picker without a day. */
  onDismiss(): void;
};
