/*
 * Checks that a date field keeps calendar days intact on phones on either side of UTC, and that it
 * opens, closes and reports as its owner expects. The first suite runs once per zone with a mocked
 * offset and a fake clock; the second covers dismissing, toggling and refused picks. Everywhere a
 * fake picker stands in for the native dialog: a test presses the field, then confirms, picks or
 * dismisses through the fake, and reads the result from the screen or the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { DatePickerField } from '../DatePickerField';

// Instants whose calendar day on one of the phones differs from the day in UTC.
const lateEvening = '2024-03-05T20:00:00Z';
/**
 * At -08:00 this instant is 19:00 on 4 March, while at +05:30 it is 08:30 on 5 March, the same day
 * as in UTC.
 */
const earlyMorning = '2024-03-05T03:00:00Z';

// The phone's zone as its offset from UTC (minutes west, as getTimezoneOffset gives it), and its
// own day at the two instants.
const zones: [string, number, Record<string, string>][] = [
  ['east of UTC (+05:30)', -330, { [lateEvening]: '2024-03-06', [earlyMorning]: '2024-03-05' }],
  ['west of UTC (-08:00)', 480, { [lateEvening]: '2024-03-05', [earlyMorning]: '2024-03-04' }],
];

/**
 * Hands back the change handler, so a test can assert on what the field reported.
 */
function renderField(value: string, onDateSelectHandler = jest.fn()) {
  render(<DatePickerField value={value} onDateSelectHandler={onDateSelectHandler} placeholder="Select Date" />);
  return onDateSelectHandler;
}

/**
 * The same press opens a closed field and closes an open one; call it once per change.
 */
function openPicker() {
  fireEvent.press(screen.getByRole('button'));
}

/** The owner of the field: takes every reported date unless it refuses. */
function Owner({ initial, refuse = false }: { initial: string; refuse?: boolean }) {
  // The value makes the full round trip here: a reported date shows only after it has come back as
  // the prop. With refuse set, the state is left alone and the old value stays.
  const [value, setValue] = useState(initial);
  return <DatePickerField value={value} onDateSelectHandler={(date) => refuse || setValue(date)} />;
}

// Puts back the real getTimezoneOffset and the real clock, so that no zone or date leaks into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(zones)('DatePickerField on a phone %s', (_side, offset, phoneDay) => {
  beforeEach(() => {
    // Only the offset is faked. Local getters such as getDate still answer for the machine's own
    // zone, so the field has to work out the phone's day from the offset.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    // Needed by jest.setSystemTime, which works only while fake timers are on.
    jest.useFakeTimers();
  });

  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-12-31', '31-12-2024'],
    ['2025-01-01', '01-01-2025'],
  ])('shows %s as %s and preselects that day', (value, shown) => {
    renderField(value);
    expect(screen.getByText(shown)).toBeTruthy();
    openPicker();
    const dialog = datePickerFake.open!;
    // With offset 0 the dialog counts its days in UTC, so a day travels as a UTC date and the
    // phone's zone cannot shift it.
    expect(dialog.timeZoneOffsetInMinutes).toBe(0);
    expect(dialog.value.toISOString().slice(0, 10)).toBe(value);
  });

  it.each([
    ['late in the evening UTC', lateEvening],
    ['early in the morning UTC', earlyMorning],
  ])('confirming the preselected day of a held value reports that value, %s', (_when, now) => {
    // The clock is moved although the field holds a value: today's date must not influence a held
    // one.
    jest.setSystemTime(new Date(now));
    const report = renderField('2024-03-05');
    openPicker();
    act(() => datePickerFake.confirm());
    expect(report).toHaveBeenCalledWith('2024-03-05');
  });

  it.each([
    ['late in the evening UTC', lateEvening],
    ['early in the morning UTC', earlyMorning],
  ])('an empty field shows and preselects the phone\'s today, %s', (_when, now) => {
    // Has to come before the render, because an empty field reads the current day to show it.
    jest.setSystemTime(new Date(now));
    // The expected day depends on zone and instant. Late in the evening UTC, the eastern phone is
    // at 01:30 on 2024-03-06, so the field shows 06-03-2024.
    const today = phoneDay[now];
    const [year, month, day] = today.split('-');
    const report = renderField('');
    expect(screen.getByText(`${day}-${month}-${year}`)).toBeTruthy();
    expect(screen.queryByText('Select Date')).toBeNull();

    openPicker();
    // Today is handed to the dialog as midnight UTC of the phone's day, not as the current
    // instant.
    expect(datePickerFake.open!.value.toISOString()).toBe(`${today}T00:00:00.000Z`);
    act(() => datePickerFake.confirm());
    expect(report).toHaveBeenCalledWith(today);
  });

  // The days picked cross a month, a leap day and a year, where a slip of one day would change
  // more than the day number.
  it.each(['2024-03-01', '2024-02-29', '2023-12-31'])('a picked %s is reported and shown as that day', (day) => {
    jest.setSystemTime(new Date(lateEvening));
    render(<Owner initial="2024-03-05" />);
    openPicker();
    act(() => datePickerFake.pickDay(day));
    const [year, month, date] = day.split('-');
    expect(screen.getByText(`${date}-${month}-${year}`)).toBeTruthy();
    expect(datePickerFake.open).toBeNull();
  });
});

describe('DatePickerField opening and closing', () => {
  it('a dismissal closes the picker and reports nothing', () => {
    const report = renderField('2024-03-05');
    openPicker();
    // act lets the state change made by the fake's callback reach the screen before the
    // assertions.
    act(() => datePickerFake.dismiss());
    expect(datePickerFake.open).toBeNull();
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByText('05-03-2024')).toBeTruthy();
  });

  it('a tap on an open field closes it', () => {
    renderField('2024-03-05');
    openPicker();
    expect(datePickerFake.open).not.toBeNull();
    openPicker();
    expect(datePickerFake.open).toBeNull();
  });

  it.each([
    ['its old value', '2024-03-05', '05-03-2024'],
    ['today when it has none', '', null],
  ])('keeps showing %s when the owner refuses the pick', (_case, initial, shown) => {
    // Fixes today, so the label read before and after the pick cannot differ through the passing
    // of midnight.
    jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
    render(<Owner initial={initial} refuse />);
    // The label is compared as a whole, which also covers the empty field, where the table gives
    // no expected text.
    const before = screen.getByRole('button').props.accessibilityLabel;
    openPicker();
    act(() => datePickerFake.pickDay('2024-01-20'));
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(before);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('20-01-2024')).toBeNull();
    jest.useRealTimers();
  });

  it('preselects a new value once the owner changes it', () => {
    const { rerender } = render(<DatePickerField value="2024-03-05" onDateSelectHandler={jest.fn()} />);
    // The new value arrives while the picker is closed; the next opening must start from it and
    // not from the first one.
    rerender(<DatePickerField value="2024-07-09" onDateSelectHandler={jest.fn()} />);
    openPicker();
    expect(datePickerFake.open!.value.toISOString()).toBe('2024-07-09T00:00:00.000Z');
  });
});
