import type { ComponentType, ReactNode } from 'react';

/** What the caller draws around a picker that has no dialog of its own: a popup with SET and CANCEL. */
export type DateDialogFrameProps = {
  children: ReactNode;
  canConfirm: boolean;
  onConfirm(): void;
  onCancel(): void;
};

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
  /** Used where the platform has no date dialog (iOS, the browser). */
  Frame: ComponentType<DateDialogFrameProps>;
};
