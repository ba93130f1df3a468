import { showAlert } from '../../platform/alert';
import { errorText } from '../api/types';
import { DeviceStorage } from './DeviceStorage';
import { type StorageKey, StorageKeys } from './storageKeys';

/** Store operations that swallow store errors; callers never learn of a failed write. */
export const StorageHelpers = {
  saveItem(key: StorageKey, value: string): Promise<void> {
    return DeviceStorage.setItem(key, value).catch(() => {
      console.log('Something went wrong');
    });
  },

  async getItemFromAsync(key: StorageKey): Promise<string | null> {
    try {
      return await DeviceStorage.getItem(key);
    } catch {
      console.log('Something went wrong');
      return null;
    }
  },

  /** Keeps a record of the account object under `user`; no screen calls it. */
  async saveUser<T extends object>(value: T, completion: (saved: T) => void): Promise<void> {
    try {
      await DeviceStorage.setItem(StorageKeys.user, JSON.stringify(value));
      completion(value);
    } catch (error) {
      showAlert(errorText(error));
    }
  },
};
