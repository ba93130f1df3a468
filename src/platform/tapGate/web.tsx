import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { type TapGate, tapGate, type TapPoint } from './gate';

// Every event a tap sends after its down, the mouse events a touch sends after it included:
// an ignored tap reaches no control, and moves no focus. The gate cancels these events' defaults.
const AFTER_DOWN = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click', 'dblclick', 'auxclick', 'contextmenu'];
// Touch events it only keeps from the controls: a listener that may cancel them makes every
// touch scroll wait on the page's script, and cancelling the down's mouse events and click is enough.
const TOUCH = ['touchstart', 'touchend'];
const CANCELLING = { capture: true, passive: false };
const PASSIVE = { capture: true, passive: true };

function swallow(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

function pointOf(event: Event): TapPoint {
  const { clientX, clientY } = event as Partial<MouseEvent>;
  return typeof clientX === 'number' && typeof clientY === 'number' ? { x: clientX, y: clientY } : null;
}

type Listener = [type: string, listener: (event: Event) => void, options: AddEventListenerOptions];

/**
 * Hands each tap that lands on the page to the gate first, in the capture phase of the window,
 * before any control sees it. Returns the stop of the watch.
 */
export function watchTaps(target: EventTarget, gate: TapGate = tapGate): () => void {
  const onDown = (event: Event) => {
    if (gate.begin(pointOf(event))) swallow(event);
  };
  const onAfterDown = (event: Event) => {
    const ignored = gate.ignoring();
    if (event.type === 'pointerup') gate.end();
    // The browser cancels a pointer whose touch it takes to scroll.
    if (event.type === 'pointercancel') gate.cancel();
    if (ignored) swallow(event);
  };
  const onTouch = (event: Event) => {
    if (gate.ignoring()) event.stopImmediatePropagation();
  };
  // Focus cannot be refused; one an ignored tap gave is taken back before a field hears of it.
  const onFocus = (event: Event) => {
    if (!gate.ignoring()) return;
    swallow(event);
    (event.target as { blur?: () => void } | null)?.blur?.();
  };
  const onKey = () => gate.keyPressed();
  const listeners: Listener[] = [
    ['pointerdown', onDown, CANCELLING],
    ...AFTER_DOWN.map((type): Listener => [type, onAfterDown, CANCELLING]),
    ...TOUCH.map((type): Listener => [type, onTouch, PASSIVE]),
    ['focusin', onFocus, CANCELLING],
    ['keydown', onKey, PASSIVE],
  ];
  listeners.forEach(([type, listener, options]) => target.addEventListener(type, listener, options));
  return () => listeners.forEach(([type, listener, options]) => target.removeEventListener(type, listener, options));
}

/** The app's root in the browser: one watch of the window's taps while it is drawn. */
export function TapGateRoot({ children }: { children: ReactNode }) {
  useEffect(() => watchTaps(window), []);
  return <View style={{ flex: 1 }}>{children}</View>;
}
