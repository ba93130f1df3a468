/*
 * Reads the app's alert queue as plain titles, messages and button labels, and answers a queued
 * alert by label.
 */
import { alertQueue } from '../../src/platform/alert/alertQueue';

export function shownAlerts() {
  return alertQueue.current().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));
}

/** Presses a button of the oldest alert that has it. */
export function pressAlertButton(text: string): void {
  const alert = alertQueue.current().find((item) => item.buttons.some((b) => b.text === text));
  if (!alert) throw new Error(`no alert with the button "${text}"; shown: ${JSON.stringify(shownAlerts())}`);
  // The queue takes a button's position; among equal labels the first is pressed.
  alertQueue.press(alert.id, alert.buttons.findIndex((b) => b.text === text));
}
