/*
 * Keeps the waiting alerts in module state and tells its subscribers of each change. Every change
 * goes through publish, which swaps in a new array rather than altering the old one, so React
 * state notices it.
 */
import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  alerts = next;
  for (const listener of listeners) listener(alerts);
}

/** In-app alerts for the browser build (and tests), which have no native alert of this kind. */
export const alertQueue = {
  show(title: string, message = '', buttons: readonly AlertButton[] = []): void {
    const withDefault = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...alerts, { id: nextId++, title, message, buttons: withDefault }]);
  },
  /** Closes the alert, then runs the button's action. */
  press(id: number, buttonIndex: number): void {
    const alert = alerts.find((item) => item.id === id);
    // A second press on an alert already closed ends here, so its action runs once.
    if (!alert) return;
    // Removed before the action runs, so an action that throws cannot leave the alert standing.
    publish(alerts.filter((item) => item.id !== id));
    alert.buttons[buttonIndex]?.onPress?.();
  },
  current(): readonly QueuedAlert[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    publish([]);
  },
};
