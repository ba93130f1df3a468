import { answerRecordOrNull, answerText } from '../../shell/api/answerFields';
import type { ServiceResponse } from '../../shell/api/types';

/** What the attendance screen shows of the working day, all texts as the service sends them. */
export type DayValues = {
  dayType: string;
  clockStart: number;
  checkInTime: string;
  todayDate: string;
  lastDate: string;
  lastTotal: string;
  lastCheckIn: string;
  lastCheckOut: string;
};

export const initialDayValues: DayValues = {
  dayType: 'DAY IN',
  clockStart: 0,
  checkInTime: '',
  todayDate: '',
  lastDate: '',
  lastTotal: '',
  lastCheckIn: '',
  lastCheckOut: '',
};

/** A tap starts a day in when the caption reads "Day In" in any letter case, else a day out. */
export function startsDayIn(dayType: string): boolean {
  return dayType.toLowerCase() === 'day in';
}

function seconds(value: unknown): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

/** Fills the values from a day-detail answer; a missing record (or a list where one is due) leaves its values as they were. */
export function withDayDetail(values: DayValues, body: ServiceResponse): DayValues {
  const today = answerRecordOrNull(body.day_detail);
  const last = answerRecordOrNull(body.previous_day_detail);
  return {
    ...values,
    ...(today && {
      clockStart: seconds(today.day_in_seconds),
      // The button keeps a caption even when the service names no day type.
      dayType: today.day_type === undefined || today.day_type === null ? values.dayType : answerText(today.day_type),
      checkInTime: answerText(today.day_in_time),
      todayDate: answerText(today.day_in_date),
    }),
    ...(last && {
      lastDate: answerText(last.day_in_date),
      lastTotal: answerText(last.day_total_time),
      lastCheckIn: answerText(last.day_check_in_time),
      lastCheckOut: answerText(last.day_check_out_time),
    }),
  };
}
