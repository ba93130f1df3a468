import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createTapGate, DOUBLE_TAP_MS, tapGate, useShownSurface } from '../gate';
import { TapGateRoot } from '../native';
import { watchTaps } from '../web';

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the app’s one finger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row: what happens after a first tap (down, 60 ms, up), then how long until the next down.
  it.each([
    ['a screen shown by the first tap: the next is ignored', 'shown', 70, true],
    ['a screen shown: the next, just inside the interval, is ignored', 'shown', DOUBLE_TAP_MS - 1, true],
    ['a screen shown: the next, at the interval, is taken', 'shown', DOUBLE_TAP_MS, false],
    ['nothing shown or closed, taps on one screen: the next is taken', 'none', 70, false],
    ['a dialog of the phone closed by a tap the app never saw: the next is ignored', 'dialog', 70, true],
  ] as const)('%s', (_case, change, gap, ignored) => {
    const gate = createTapGate();
    expect(gate.begin()).toBe(false);
    later(60);
    gate.end();
    if (change === 'shown') gate.surfaceChanged();
    if (change === 'dialog') gate.dialogClosedByTap();
    later(gap);
    expect(gate.begin()).toBe(ignored);
    expect(gate.ignoring()).toBe(ignored);
  });

  it('keeps the interval from the tap that brought the surface, however many taps follow', () => {
    const gate = createTapGate();
    gate.begin();
    gate.end();
    gate.surfaceChanged();
    later(100);
    expect(gate.begin()).toBe(true);
    later(50);
    gate.end();
    later(100);
    // A third tap of a quick triple is still the first one's.
    expect(gate.begin()).toBe(true);
    later(DOUBLE_TAP_MS - 250);
    expect(gate.begin()).toBe(false);
    // Nothing was shown since that tap: the next one is a tap of its own.
    gate.end();
    later(50);
    expect(gate.begin()).toBe(false);
  });

  it('a surface shown between two quick taps of which the first showed nothing still ignores the second', () => {
    // A popup that comes with an answer lands under a finger as much as one a tap brought.
    const gate = createTapGate();
    gate.begin();
    gate.end();
    later(120);
    gate.surfaceChanged();
    later(20);
    expect(gate.begin()).toBe(true);
  });

  describe('in the browser', () => {
    function page() {
      const target = new EventTarget();
      const gate = createTapGate();
      const stop = watchTaps(target, gate);
      const reached: string[] = [];
      const blurred = jest.fn();
      const types = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'touchstart', 'touchend', 'focusin'];
      // A control's own listener, registered after the gate's as the app's are.
      types.forEach((type) => target.addEventListener(type, (event) => reached.push(event.type)));
      const send = (...sent: string[]) =>
        sent.map((type) => {
          const event = new Event(type, { cancelable: true });
          Object.defineProperty(event, 'target', { value: { blur: blurred } });
          target.dispatchEvent(event);
          return event.defaultPrevented;
        });
      return { gate, stop, reached, blurred, send };
    }
    const tap = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];

    it('stops every event of the second half before the controls, and takes back focus it gave', () => {
      const { gate, reached, blurred, send } = page();
      send(...tap);
      gate.surfaceChanged();
      later(70);
      expect(send(...tap, 'focusin')).toEqual([true, true, true, true, true, true]);
      expect(reached).toEqual(tap);
      expect(blurred).toHaveBeenCalledTimes(1);

      // Past the events of its up, the ignoring ends: focus the app gives later stays.
      later(DOUBLE_TAP_MS);
      expect(send('focusin')).toEqual([false]);
      expect(blurred).toHaveBeenCalledTimes(1);

      // So does a key: its click is the keyboard's, not the finger's.
      send(...tap);
      gate.surfaceChanged();
      later(70);
      expect(send('pointerdown')).toEqual([true]);
      send('keydown');
      expect(send('click')).toEqual([false]);
      later(DOUBLE_TAP_MS);
      reached.length = 0;
      expect(send('pointerdown', 'touchstart', 'pointerup', 'touchend', 'click')).toEqual([false, false, false, false, false]);
      expect(reached).toEqual(['pointerdown', 'touchstart', 'pointerup', 'touchend', 'click']);
    });

    it('measures the interval from the end of the first tap, and its stop leaves the page alone', () => {
      const { gate, stop, reached, send } = page();
      send('pointerdown');
      later(200);
      send('pointerup');
      gate.surfaceChanged();
      later(200);
      expect(send('pointerdown')).toEqual([true]);
      stop();
      reached.length = 0;
      later(10);
      send(...tap);
      expect(reached).toEqual(tap);
    });
  });

  describe('on a phone', () => {
    function ShowOnTap() {
      const [shown, setShown] = useState(false);
      return shown ? (
        <Popup />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
          <Text>OPEN</Text>
        </Pressable>
      );
    }
    function Popup() {
      useShownSurface();
      return <Text>POPUP</Text>;
    }

    it('takes a touch of the second half as the root’s own, so no control under it gets it', () => {
      render(
        <TapGateRoot>
          <ShowOnTap />
        </TapGateRoot>,
      );
      const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onStartShouldSetResponderCapture === 'function')[0];
      later(60_000);
      expect(root.props.onStartShouldSetResponderCapture()).toBe(false);
      root.props.onTouchEndCapture();
      fireEvent.press(screen.getByText('OPEN'));
      screen.getByText('POPUP');
      later(70);
      expect(root.props.onStartShouldSetResponderCapture()).toBe(true);
      expect(root.props.onResponderTerminationRequest()).toBe(false);
      later(DOUBLE_TAP_MS);
      expect(root.props.onStartShouldSetResponderCapture()).toBe(false);
      expect(tapGate.ignoring()).toBe(false);
    });
  });
});
