import { field, type FormField } from '../shell/api/formFields';
import { credentialFields, postServiceForm, readStoredTexts } from '../shell/api/serviceRequest';
import { kBaseUrl } from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { StorageKeys } from '../shell/storage/storageKeys';

/**
 * Posts to the API base for the signed-in user: hash, salt and `users_id` (read fresh from the
 * store on every call), then `fields`.
 */
export function postForUser(path: string, fields: readonly FormField[], onSuccess: SuccessCallback, onFailure: FailureCallback): void {
  postServiceForm(
    kBaseUrl + path,
    async () => {
      const credentials = await credentialFields('hash-first');
      const { user_id } = await readStoredTexts([StorageKeys.userId]);
      return [...credentials, field('users_id', user_id), ...fields];
    },
    onSuccess,
    onFailure,
  );
}
