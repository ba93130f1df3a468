import { Platform } from 'react-native';
import type { ReadableRow } from '../../../shell/api/answerFields';
import { logAnswer } from '../../../shell/api/diagnostics';
import type { ServiceResponse } from '../../../shell/api/types';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import type { AppState } from '../createAppStore';
import { StoreApiClient, type StoreFormRecord } from '../StoreApiClient';
import { rowsOrFault } from '../storeOperation';

/** The platform's name as the registration paths take it; the browser build goes as "android". */
export function devicePlatformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * The partner whose registration is edited: `temp_user_id` while another user is registered,
 * else `user_id`; null when nothing is stored.
 */
export function getRegisterUserId(registerOtherUser: boolean): Promise<string | null> {
  return DeviceStorage.getItem(registerOtherUser ? StorageKeys.tempUserId : StorageKeys.userId);
}

export function registerUserIdOf(state: AppState): Promise<string | null> {
  return getRegisterUserId(state.entities.tempAuth.registerOtherUser);
}

/** Posts a registration form and prints the answer's code and message after `label`. */
export async function postRegistration(label: string, path: string, record: StoreFormRecord): Promise<ServiceResponse> {
  return logAnswer(label, await StoreApiClient.postForm(path, record));
}

/** A list field of an answer: absent gives an empty list; anything else but a list is a fault. */
export function listOf<T extends ReadableRow<T>>(value: unknown, what: string): T[] {
  if (value === undefined || value === null) return [];
  return rowsOrFault<T>(value, what);
}

/** An id of an answer as text; a missing one is a fault, not the text "undefined". */
export function idText(value: unknown, what: string): string {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return String(value);
  throw new TypeError(`${what} is missing`);
}
