import { showAlert } from '../../platform/alert';
import { DeviceStorage } from '../storage/DeviceStorage';
import type { StorageKey } from '../storage/storageKeys';
import { consumePostAPI } from './ApiTransport';
import { type FormField, formText, toFormData } from './formFields';
import type { FailureCallback, SuccessCallback } from './types';
import { errorText } from './types';

/** Reads the keys one after the other, in the given order; an empty key gives "null". */
export async function readStoredTexts<K extends StorageKey>(keys: readonly K[]): Promise<Record<K, string>> {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    values[key] = formText(await DeviceStorage.getItem(key));
  }
  return values;
}

/**
 * The one road of every service-class operation: gather the fields (store reads included),
 * post them as a multipart form, hand the outcome to the callbacks. A failure before the post
 * shows its alert and is reported as a `local` failure so the caller can close its loader.
 */
export function postServiceForm(
  url: string,
  buildFields: () => Promise<readonly FormField[]> | readonly FormField[],
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): void {
  void (async () => {
    let form: FormData;
    try {
      form = toFormData(await buildFields());
    } catch (error) {
      const message = errorText(error);
      showAlert(message);
      try {
        onFailure({ kind: 'local', message });
      } catch (callbackError) {
        console.warn(`failure callback threw: ${errorText(callbackError)}`);
      }
      return;
    }
    consumePostAPI(url, form, onSuccess, onFailure);
  })();
}

/** Which credential goes first; each operation fixes its own order. */
export type CredentialOrder = 'salt-first' | 'hash-first';

/**
 * The credential pair as the first two form fields, in the order the operation fixes.
 * The store is read hash first, then salt, whatever the field order.
 */
export async function credentialFields(order: CredentialOrder): Promise<FormField[]> {
  const { user_security_hash, user_login_salt } = await readStoredTexts(['user_security_hash', 'user_login_salt'] as const);
  const salt: FormField = ['user_login_salt', user_login_salt];
  const hash: FormField = ['user_security_hash', user_security_hash];
  return order === 'salt-first' ? [salt, hash] : [hash, salt];
}
