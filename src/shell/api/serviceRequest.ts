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
