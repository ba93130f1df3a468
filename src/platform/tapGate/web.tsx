import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { type TapGate, tapGate } from './gate';

// Every event a tap sends after its down, the mouse events a touch sends after it included:
// an ignored tap reaches no control, and moves no focus.
const AFTER_DOWN = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'auxclick', 'contextmenu'];
const CAPTURE = { capture: true, passive: false };

function swallow(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * Hands each tap that lands on the page to the gate first, in the capture phase of the window,
 * before any control sees it. Returns the stop of the watch.
 */
export function watchTaps(target: EventTarget, gate: TapGate = tapGate): () => void {
  const onDown = (event: Event) => {
    if (gate.begin()) swallow(event);
  };
  const onAfterDown = (event: Event) => {
    const ignored = gate.ignoring();
    if (event.type === 'pointerup' || event.type === 'pointercancel') gate.end();
    if (ignored) swallow(event);
  };
  // Focus cannot be refused; one an ignored tap gave is taken back before a field hears of it.
  const onFocus = (event: Event) => {
    if (!gate.ignoring()) return;
    swallow(event);
    (event.target as { blur?: () => void } | null)?.blur?.();
  };
  const onKey = () => gate.keyPressed();
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ...AFTER_DOWN.map((type): [string, (event: Event) => void] => [type, onAfterDown]),
    ['focusin', onFocus],
    ['keydown', onKey],
  ];
  listeners.forEach(([type, listener]) => target.addEventListener(type, listener, CAPTURE));
  return () => listeners.forEach(([type, listener]) => target.removeEventListener(type, listener, CAPTURE));
}

/** The app's root in the browser: one watch of the window's taps while it is drawn. */
export function TapGateRoot({ children }: { children: ReactNode }) {
  useEffect(() => watchTaps(window), []);
  return <View style={{ flex: 1 }}>{children}</View>;
}
