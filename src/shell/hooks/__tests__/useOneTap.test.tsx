/*
 * Renders buttons whose presses go through one `useOneTap` and counts how often their actions run.
 * A stub navigation in the context replays transition events, and fake timers move the waits
 * along, so a test can place a tap before, during or after a road. Roads end here by a request's
 * outcome, a direct `end`, a throw, or the screen unmounting.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { type EndOfRoad, useOneTap } from '../useOneTap';
import { useScreenRequest } from '../useScreenRequest';

type Listener = (event: { data?: { closing: boolean } }) => void;

/** A screen's navigation that only takes listeners, so a test can play its events. */
function fakeNavigation() {
  // Keyed by event type. Adding and removing put a new array in the map, so a listener that
  // unsubscribes during an event leaves the array being walked intact.
  const listeners = new Map<string, Listener[]>();
  return {
    addListener(type: string, listener: Listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      return () => listeners.set(type, (listeners.get(type) ?? []).filter((item) => item !== listener));
    },
    emit(type: string, data?: { closing: boolean }) {
      act(() => (listeners.get(type) ?? []).forEach((listener) => listener({ data })));
    },
  };
}

type Road = (end: EndOfRoad) => void;

function Buttons({ road, step }: { road: Road; step?: () => void }) {
  // One hook call serves both buttons, which is what makes them share a hold; a call per button
  // would give each its own.
  const taps = useOneTap();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={taps.road(road)}>
        <Text>POST</Text>
      </Pressable>
      {step ? (
        <Pressable accessibilityRole="button" onPress={taps.step(step)}>
          <Text>NEXT</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function onScreen(children: ReactNode, navigation = fakeNavigation()) {
  render(<NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>);
  return navigation;
}

const tap = (caption: string) => fireEvent.press(screen.getByText(caption));

/** A road that posts after a held position's wait, as the timed screens do. */
function timedRoad(posts: jest.Mock, outcome: 'answer' | 'failure') {
  return function TimedPost() {
    const request = useScreenRequest(() => undefined);
    return (
      <Buttons
        road={(end) =>
          setTimeout(
            end.later(() => {
              // Runs inside `end.later`, so a screen left during the wait never posts; `end` then
              // goes along as the request's end callback and is what frees the button.
              request(
                (onSuccess, onFailure) => {
                  posts();
                  setTimeout(() => (outcome === 'answer' ? onSuccess({ code: 1 }) : onFailure({ kind: 'network', message: 'Failed to fetch' })), 200);
                },
                () => undefined,
                end,
              );
            }),
            3000,
          )
        }
      />
    );
  };
}

describe('useOneTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['answer', 'failure'] as const)('holds a posting tap until the %s, then takes the next tap', (outcome) => {
    const posts = jest.fn();
    const Screen = timedRoad(posts, outcome);
    onScreen(<Screen />);

    // Taps fall at 0, 80 and 3180 ms. The first one posts at 3000 and its outcome is due at 3200,
    // so the other two meet a running road and are dropped.
    tap('POST');
    act(() => jest.advanceTimersByTime(80));
    tap('POST');
    act(() => jest.advanceTimersByTime(3100));
    tap('POST');
    expect(posts).toHaveBeenCalledTimes(1);

    // Now 3280 ms: the outcome came at 3200 and ended the road, so this tap starts a new wait that
    // posts at 6280.
    act(() => jest.advanceTimersByTime(100));
    tap('POST');
    act(() => jest.advanceTimersByTime(3000));
    expect(posts).toHaveBeenCalledTimes(2);
  });

  it('ends the hold when the action fails before it posts, and a late second end releases nothing', () => {
    const road = jest.fn<void, [EndOfRoad]>(() => {
      throw new Error('the form could not be read');
    });
    onScreen(<Buttons road={road} />);
    expect(() => tap('POST')).toThrow('the form could not be read');
    // From here the action returns without calling `end`, so the second tap's road stays open and
    // the third tap is dropped: two calls, counting the one that threw.
    road.mockImplementation(() => undefined);
    tap('POST');
    tap('POST');
    expect(road).toHaveBeenCalledTimes(2);

    // An end kept from an earlier road does not free the road now running.
    const firstEnd = road.mock.calls[0][0];
    firstEnd();
    tap('POST');
    expect(road).toHaveBeenCalledTimes(2);
  });

  it('shares the hold between the taps of one screen; a step is done when it returns', () => {
    const ends: EndOfRoad[] = [];
    const step = jest.fn();
    onScreen(<Buttons road={(end) => ends.push(end)} step={step} />);

    tap('NEXT');
    tap('NEXT');
    expect(step).toHaveBeenCalledTimes(2);

    tap('POST');
    tap('NEXT');
    expect(step).toHaveBeenCalledTimes(2);
    // Until this `end`, the road of POST blocks NEXT too; a step closes its own road on return,
    // which is why the first two presses of NEXT both ran.
    act(() => ends[0]());
    tap('NEXT');
    expect(step).toHaveBeenCalledTimes(3);
  });

  it('takes no tap during the opening transition', () => {
    // The action ends its road at once, so only the opening flag can drop a tap: the first is
    // dropped, the other two run.
    const road = jest.fn<void, [EndOfRoad]>((end) => end());
    const navigation = onScreen(<Buttons road={road} />);

    navigation.emit('transitionStart', { closing: false });
    tap('POST');
    navigation.emit('transitionEnd', { closing: false });
    tap('POST');
    // The closing of this screen is no opening.
    navigation.emit('transitionStart', { closing: true });
    tap('POST');
    expect(road).toHaveBeenCalledTimes(2);
  });

  it('ends the road when a later step of its own throws (in a position’s callback), and only then', () => {
    const steps: (() => void)[] = [];
    const road = jest.fn<void, [EndOfRoad]>((end) => {
      steps.push(
        end.later(() => {
          throw new Error('the fix could not be read');
        }),
      );
    });
    onScreen(<Buttons road={road} />);
    tap('POST');
    // A throw of code outside the road, caught by nobody, leaves it running.
    setTimeout(() => {
      throw new Error('a banner could not be drawn');
    }, 100);
    expect(() => act(() => jest.advanceTimersByTime(100))).toThrow('a banner could not be drawn');
    tap('POST');
    expect(road).toHaveBeenCalledTimes(1);

    // The wrapped step ends the road before it rethrows, so the error still surfaces and the next
    // tap is taken.
    expect(() => act(() => steps[0]())).toThrow('the fix could not be read');
    tap('POST');
    expect(road).toHaveBeenCalledTimes(2);
  });

  it('ends the road when its screen is left during a timed wait: the step after the wait never runs', () => {
    const step = jest.fn();
    const ends: EndOfRoad[] = [];
    const { unmount } = render(
      <Buttons
        road={(end) => {
          ends.push(end);
          setTimeout(end.later(step), 3000);
        }}
      />,
    );
    tap('POST');
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // The timer itself still fires at 3000 ms; unmounting ended the road at 1000, so the wrapper
    // returns without calling `step`.
    act(() => jest.advanceTimersByTime(2000));
    expect(step).not.toHaveBeenCalled();
    // Ended, not merely dropped: a later step of this road does nothing either.
    const afterLeaving = jest.fn();
    ends[0].later(afterLeaving)();
    expect(afterLeaving).not.toHaveBeenCalled();
  });
});
