/*
 * Queues alerts for AlertHost, which the flag below switches on.
 */
import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => alertQueue.show(title, message, buttons);

export const usesInAppAlerts = true;
