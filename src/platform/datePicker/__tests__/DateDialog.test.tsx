/*
 * Checks the three date dialogs against one contract: a confirmed day reaches onPick, and a cancel
 * reaches onDismiss alone. The native picker is replaced by a fake that stores its latest props,
 * so tests read what it was given and call its onChange as the system would. Platform.OS selects
 * the Android or iOS form, while the browser dialog is loaded from its own file and driven through
 * its input element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';
import type { DateDialogFrameProps, DateDialogProps } from '../types';

type PickerProps = { value: Date; display?: string; timeZoneOffsetInMinutes?: number; is24Hour?: boolean; onChange(event: { type: string }, date?: Date): void };

/**
 * Holds the props of the fake's latest render, so after a state change it shows the updated
 * picker.
 */
let picker: PickerProps | null = null;

jest.mock('@react-native-community/datetimepicker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Draws the value as text and never calls onChange by itself; each test decides when the
    // system answers.
    default: function FakePicker(props: PickerProps) {
      picker = props;
      return <Text testID="system-picker">{props.value.toISOString()}</Text>;
    },
  };
});

/**
 * Names the native file directly instead of the folder's index, and requireActual returns the real
 * module even if a mock is registered for it.
 */
const { DateDialog } = jest.requireActual('../native') as { DateDialog: (props: DateDialogProps) => React.JSX.Element };

/** The caller's frame: its children and the two buttons, SET disabled while nothing can be confirmed. */
function Frame({ children, canConfirm, onConfirm, onCancel }: DateDialogFrameProps) {
  return (
    <View>
      {children}
      <Pressable disabled={!canConfirm} onPress={onConfirm}>
        <Text>SET</Text>
      </Pressable>
      <Pressable onPress={onCancel}>
        <Text>CANCEL</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both days are midnight UTC, matching the offset of 0 the dialogs are given, so results do not
 * depend on the zone of the machine running the tests.
 */
const fifthOfMarch = new Date('2024-03-05T00:00:00Z');
const ninthOfMarch = new Date('2024-03-09T00:00:00Z');

function renderDialog() {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(<DateDialog value={fifthOfMarch} mode="date" timeZoneOffsetInMinutes={0} onPick={onPick} onDismiss={onDismiss} Frame={Frame} />);
  return { onPick, onDismiss };
}

// Clears the captured props and restores the replaced Platform.OS, so neither leaks into the next
// test.
afterEach(() => {
  picker = null;
  jest.restoreAllMocks();
});

describe('the Android date dialog', () => {
  // DateDialog reads Platform.OS while rendering, so replacing it before renderDialog is early
  // enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens in UTC, with 24-hour time, on the given day', () => {
    renderDialog();
    expect(picker).toMatchObject({ value: fifthOfMarch, timeZoneOffsetInMinutes: 0, is24Hour: true });
    expect(picker!.display).toBeUndefined();
  });

  // Each row gives the event, its date, the days expected in onPick and the number of dismissals:
  // 'set' with 9 March expects that day and 0, 'dismissed' without a date expects no day and 1.
  it.each([
    ['a confirmed day is picked', { type: 'set' }, ninthOfMarch, [ninthOfMarch], 0],
    ['a dismissal picks nothing', { type: 'dismissed' }, undefined, [], 1],
  ])('%s', (_case, event, date, picks, dismissals) => {
    const { onPick, onDismiss } = renderDialog();
    // act lets React finish any state update the handler causes before the expectations run.
    act(() => picker!.onChange(event, date));
    expect(onPick.mock.calls.map(([picked]) => picked)).toEqual(picks);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('the iOS inline picker', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('"SET" picks the day the user moved to', () => {
    const { onPick, onDismiss } = renderDialog();
    expect(picker).toMatchObject({ display: 'inline', timeZoneOffsetInMinutes: 0, value: fifthOfMarch });
    act(() => picker!.onChange({ type: 'set' }, ninthOfMarch));
    // Moving to a day only changes the working value; the pick waits for SET.
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('SET'));
    expect(onPick).toHaveBeenCalledWith(ninthOfMarch);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The move comes first to prove that a changed working day is dropped on cancel.
  it('"CANCEL" picks nothing, even after a move', () => {
    const { onPick, onDismiss } = renderDialog();
    act(() => picker!.onChange({ type: 'set' }, ninthOfMarch));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the browser\'s date input', () => {
  const { DateDialog: BrowserDialog } = jest.requireActual('../web') as { DateDialog: (props: DateDialogProps) => React.JSX.Element };

  function renderBrowserDialog() {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<BrowserDialog value={fifthOfMarch} mode="date" timeZoneOffsetInMinutes={0} onPick={onPick} onDismiss={onDismiss} Frame={Frame} />);
    // Looked up afresh on each call, because a render after typing gives the element new props.
    // The cast is needed since 'input' is a DOM element, not a React Native component.
    const input = () => screen.UNSAFE_getByType('input' as never);
    const type = (day: string) => act(() => input().props.onChange({ currentTarget: { value: day } }));
    return { onPick, onDismiss, input, type };
  }

  it('starts on the given day and "SET" picks the typed day', () => {
    const { onPick, onDismiss, input, type } = renderBrowserDialog();
    // The input holds a plain year-month-day text, here the UTC day of the given value.
    expect(input().props.value).toBe('2024-03-05');
    type('2024-03-09');
    fireEvent.press(screen.getByText('SET'));
    expect(onPick).toHaveBeenCalledWith(ninthOfMarch);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // With an empty input, SET neither picks nor dismisses, so the dialog stays open; CANCEL
  // dismisses once even though a day was typed.
  it.each([
    ['"CANCEL" picks nothing', '2024-03-09', 'CANCEL', 1],
    ['"SET" picks nothing while the input is empty', '', 'SET', 0],
  ])('%s', (_case, day, button, dismissals) => {
    const { onPick, onDismiss, type } = renderBrowserDialog();
    type(day);
    fireEvent.press(screen.getByText(button));
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});
