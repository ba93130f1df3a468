/*
 * Drives the tap gate at three levels: the bare gate, the browser's event watch around it, and the
 * phone's root view with a real popup. Fake timers move the clock the gate reads, so each case is
 * a timeline of down, up, surface change and next down. The outcome rests on three things holding
 * together: a surface change since the last taken tap began, less than 300 ms since its last
 * contact, and less than 100 dp between the two downs. Most cases make their own gate; the phone
 * cases and the shared pair use the app's one tapGate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createTapGate, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_DP, tapGate, type TapPoint, useShownSurface } from '../gate';
import { TapGateRoot } from '../native';
import { watchTaps } from '../web';

/**
 * Jest's fake timers also drive Date.now, the gate's default clock, so this moves the interval on
 * without real waiting; act lets React finish any work the timers start.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const HERE = { x: 120, y: 300 };
const away = (dx: number, dy = 0) => ({ x: HERE.x + dx, y: HERE.y + dy });

describe('the app’s one finger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row: what happens after a first tap at HERE (down, 60 ms, up), then how long until the
  // next down, and where it lands.
  it.each([
    ['a screen shown by the first tap: the next is ignored', 'shown', 70, HERE, true],
    ['a screen shown: the next, just inside the interval, is ignored', 'shown', DOUBLE_TAP_MS - 1, HERE, true],
    ['a screen shown: the next, at the interval, is taken', 'shown', DOUBLE_TAP_MS, HERE, false],
    ['a screen shown: the next, just inside the double-tap distance, is ignored', 'shown', 70, away(0, DOUBLE_TAP_SLOP_DP - 1), true],
    ['a screen shown: the next, at the double-tap distance, is taken', 'shown', 70, away(DOUBLE_TAP_SLOP_DP), false],
    ['a screen shown: the next, on another control 72 dp across and down, is taken', 'shown', 70, away(72, 72), false],
    ['nothing shown or closed, taps on one screen: the next is taken', 'none', 70, HERE, false],
    ['a dialog of the phone closed by a tap the app never saw: the next is ignored wherever it lands', 'dialog', 70, away(300, 300), true],
  ] as const)('%s', (_case, change, gap, at, ignored) => {
    const gate = createTapGate();
    // Before any tap the last contact lies at -Infinity and no surface change is counted, so the
    // first down is taken.
    expect(gate.begin(HERE)).toBe(false);
    later(60);
    gate.end();
    // Has to follow begin: the tap stored a count of 0 at its down, and only a higher count, here
    // 1, can make the next down a second half.
    if (change === 'shown') gate.surfaceChanged();
    // Takes a tap at a null point and then counts the change. A null point is at distance 0 from
    // any other, so even a down 300 across and 300 down is ignored.
    if (change === 'dialog') gate.dialogClosedByTap();
    // The gap runs from the up, not the down: with a gap of 299 the next down comes 359 ms after
    // the first and is still ignored.
    later(gap);
    // Distances are compared squared: 99 down gives 9801, under 10000, and is ignored, while 72
    // across and 72 down gives 10368 and is taken, though each part alone is below 100.
    expect(gate.begin(at)).toBe(ignored);
    expect(gate.ignoring()).toBe(ignored);
  });

  // Each row: how a contact that a surface followed at once ends; a swipe is no first half.
  it.each([
    ['that goes up: a tap, the next is ignored', 'up', true],
    ['that a scroll takes over: a swipe, the next is taken', 'scrolled', false],
  ] as const)('a contact %s', (_case, lift, ignored) => {
    const gate = createTapGate();
    gate.begin(HERE);
    later(120);
    // Only the up leaves a tap to judge by. The cancel puts back the state before this contact,
    // whose last contact is at -Infinity, so the interval test fails although a surface change is
    // counted.
    if (lift === 'up') gate.end();
    else gate.cancel();
    gate.surfaceChanged();
    later(70);
    expect(gate.begin(HERE)).toBe(ignored);
  });

  it('after a swipe, the tap before it is still the one a quick tap is judged by', () => {
    const gate = createTapGate();
    gate.begin(HERE);
    gate.end();
    gate.surfaceChanged();
    later(40);
    // A swipe elsewhere, quick enough to be the tap's double, is neither ignored nor taken.
    expect(gate.begin(away(200))).toBe(false);
    // Brings the first tap back as the last one taken. If the swipe stayed, its stored count would
    // already include the surface, 1 > 1 would be false, and the next down would be let through.
    gate.cancel();
    later(40);
    // 80 ms after the first tap's up, at the same point, with the count at 1 against the 0 stored
    // at its down.
    expect(gate.begin(HERE)).toBe(true);
  });

  // These two depend on their order. The first leaves the shared gate with a finished tap and a
  // counted surface, enough to ignore a down at HERE within 300 ms; the second passes only when
  // that state has been forgotten in between.
  describe('shared by the tests of a run', () => {
    it('a test that ends between the two halves of a double tap', () => {
      tapGate.begin(HERE);
      tapGate.end();
      tapGate.surfaceChanged();
    });

    it('leaves the next test a finger that has tapped nothing', () => {
      expect(tapGate.begin(HERE)).toBe(false);
    });
  });

  it('keeps the interval from the tap that brought the surface, however many taps follow', () => {
    const gate = createTapGate();
    gate.begin(HERE);
    gate.end();
    gate.surfaceChanged();
    later(100);
    expect(gate.begin(HERE)).toBe(true);
    later(50);
    // The up of an ignored tap sets only the end of the ignoring. It does not renew the taken
    // tap's last contact, which stays at 0 ms, or a run of quick taps could be ignored without
    // end.
    gate.end();
    later(100);
    // A third tap of a quick triple is still the first one's.
    expect(gate.begin(HERE)).toBe(true);
    // Brings the clock from 250 to exactly 300 ms after the first up; the comparison is strict, so
    // this down is taken and stores the present surface count.
    later(DOUBLE_TAP_MS - 250);
    expect(gate.begin(HERE)).toBe(false);
    // Nothing was shown since that tap: the next one is a tap of its own.
    gate.end();
    later(50);
    expect(gate.begin(HERE)).toBe(false);
  });

  it('a surface shown between two quick taps of which the first showed nothing still ignores the second', () => {
    // A popup that comes with an answer lands under a finger as much as one a tap brought.
    const gate = createTapGate();
    gate.begin(HERE);
    gate.end();
    later(120);
    // The count is compared with the one at the first tap's down, so a change 120 ms after its up
    // still counts; the next down comes at 140 ms.
    gate.surfaceChanged();
    later(20);
    expect(gate.begin(HERE)).toBe(true);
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
      // Events sent at a point carry it as the browser's do; others carry none.
      const sendAt = (at: TapPoint, ...sent: string[]) =>
        sent.map((type) => {
          // Without cancelable, preventDefault would do nothing and defaultPrevented would stay
          // false even for a swallowed event.
          const event = new Event(type, { cancelable: true });
          // Dispatching would make the bare EventTarget the event's target; this own property
          // covers that with an object whose blur can be counted.
          Object.defineProperty(event, 'target', { value: { blur: blurred } });
          // With no coordinates the gate gets a null point, which counts as no distance at all, so
          // for such events only the interval and the surface change decide.
          if (at) Object.assign(event, { clientX: at.x, clientY: at.y });
          target.dispatchEvent(event);
          return event.defaultPrevented;
        });
      const send = (...sent: string[]) => sendAt(null, ...sent);
      return { gate, stop, reached, blurred, send, sendAt };
    }
    const tap = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];

    it('stops every event of the second half before the controls, and takes back focus it gave', () => {
      const { gate, reached, blurred, send } = page();
      send(...tap);
      gate.surfaceChanged();
      later(70);
      // The events after pointerup are still swallowed because the ignoring lasts 300 ms past the
      // up; pointerup itself is, because the watch asks the gate before it reports the up.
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
      // No pointerup was sent, so the ignoring has no end time yet and waiting would not stop it;
      // only the key clears it before the click.
      send('keydown');
      expect(send('click')).toEqual([false]);
      // The last taken tap's up is now 370 ms old, so the next down is taken even though a surface
      // change since that tap is still counted.
      later(DOUBLE_TAP_MS);
      reached.length = 0;
      expect(send('pointerdown', 'touchstart', 'pointerup', 'touchend', 'click')).toEqual([false, false, false, false, false]);
      expect(reached).toEqual(['pointerdown', 'touchstart', 'pointerup', 'touchend', 'click']);
    });

    it('lets a quick tap on a control away from the first act, and a scrolled swipe count for no tap', () => {
      const { gate, reached, sendAt } = page();
      sendAt(HERE, ...tap);
      gate.surfaceChanged();
      later(70);
      // Exactly 100 dp away is no longer nearer than the double-tap distance, 10000 against 10000,
      // so the tap acts although it comes after 70 ms.
      expect(sendAt(away(0, DOUBLE_TAP_SLOP_DP), ...tap)).toEqual([false, false, false, false, false]);
      expect(reached).toEqual([...tap, ...tap]);

      // A touch that the page takes to scroll is cancelled; a surface that its scroll brought
      // (a next page's loader) does not make the tap after it a double.
      later(DOUBLE_TAP_MS);
      // The cancel puts back the tap taken before, whose up will be 370 ms old at the next down.
      // Had this touch stayed, it would be 70 ms old at the same point with a surface counted
      // since, and the tap would be lost.
      sendAt(HERE, 'pointerdown', 'touchstart', 'pointercancel', 'touchend');
      gate.surfaceChanged();
      later(70);
      expect(sendAt(HERE, ...tap)).toEqual([false, false, false, false, false]);
    });

    it('listens to touches passively, so no touch scroll waits on it', () => {
      const target = new EventTarget();
      const listen = jest.spyOn(target, 'addEventListener');
      watchTaps(target, createTapGate());
      // Wheel is let through the filter too, so the exact list below also proves that no wheel
      // listener was added.
      const touchListeners = listen.mock.calls.filter(([type]) => type.startsWith('touch') || type === 'wheel');
      expect(touchListeners.map(([type, , options]) => [type, options])).toEqual([
        ['touchstart', { capture: true, passive: true }],
        ['touchend', { capture: true, passive: true }],
      ]);
    });

    it('measures the interval from the end of the first tap, and its stop leaves the page alone', () => {
      const { gate, stop, reached, send } = page();
      send('pointerdown');
      later(200);
      send('pointerup');
      gate.surfaceChanged();
      later(200);
      // 400 ms after the first down but only 200 ms after its up, so it is ignored.
      expect(send('pointerdown')).toEqual([true]);
      // The gate itself is still ignoring at this moment, as no up has come; the events get
      // through because nothing asks it any more.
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
      // Reports to the shared tapGate in a layout effect, so the change is counted by the time the
      // press that drew the popup returns.
      useShownSurface();
      return <Text>POPUP</Text>;
    }

    it('takes a touch of the second half as the root’s own, so no control under it gets it', () => {
      render(
        <TapGateRoot>
          <ShowOnTap />
        </TapGateRoot>,
      );
      // fireEvent.press calls onPress without sending a touch through the root, so the tests play
      // the touch by calling the root's handlers from its props.
      const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onStartShouldSetResponderCapture === 'function')[0];
      const touch = (at: TapPoint) => ({ nativeEvent: { pageX: at!.x, pageY: at!.y } });
      expect(root.props.onStartShouldSetResponderCapture(touch(HERE))).toBe(false);
      root.props.onTouchEndCapture();
      fireEvent.press(screen.getByText('OPEN'));
      screen.getByText('POPUP');
      later(70);
      expect(root.props.onStartShouldSetResponderCapture(touch(HERE))).toBe(true);
      // Refusing the request keeps the root as responder, so a scroll view cannot take over the
      // ignored touch midway.
      expect(root.props.onResponderTerminationRequest()).toBe(false);
      root.props.onTouchEndCapture();
      later(DOUBLE_TAP_MS);
      // 370 ms after the up of the first touch; the ignored touch between them did not move that
      // start.
      expect(root.props.onStartShouldSetResponderCapture(touch(HERE))).toBe(false);
      expect(tapGate.ignoring()).toBe(false);
    });

    it('counts a touch that a scroll view took over for no tap', () => {
      render(
        <TapGateRoot>
          <Text>LIST</Text>
        </TapGateRoot>,
      );
      const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onStartShouldSetResponderCapture === 'function')[0];
      const touch = { nativeEvent: { pageX: HERE.x, pageY: HERE.y } };
      root.props.onStartShouldSetResponderCapture(touch);
      // Makes the gate forget this touch; an up here would leave a tap 70 ms old at the same
      // point, and the next touch would be ignored.
      root.props.onTouchCancel(touch);
      tapGate.surfaceChanged();
      later(70);
      expect(root.props.onStartShouldSetResponderCapture(touch)).toBe(false);
    });
  });
});
