import { errorText } from '../../shell/api/types';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../shell/storage/storageKeys';
import type { StoreThunk } from '../store/slices/storeThunk';
import { removeRegisterOtherUser } from '../store/slices/tempAuth';

/** Where the flow sends a partner who leaves it outside the register-other-user mode; no stack registers it. */
export const PARTNER_LIST_ROUTE = 'painterList';

/** Ends the registration of another partner, then leaves for the dashboard as the only route. */
export function endRegisterOtherUser(): StoreThunk {
  return async (dispatch) => {
    try {
      await dispatch(removeRegisterOtherUser());
    } catch (error) {
      // The mode is over even when the phone kept the id; the next start removes it again.
      console.log(errorText(error));
    }
    NavigationService.reset(0, [{ name: 'dashboard' }]);
  };
}

/**
 * Keeps whether the hub was reached from the success screen (the hub reads it when left), then
 * runs `next`; a failed write is logged and `next` does not run.
 */
export function storeRegisterPainter(value: boolean, next: () => void): void {
  DeviceStorage.setItem(StorageKeys.registerPainter, value ? 'true' : 'false').then(next, (error: unknown) =>
    console.log(errorText(error)),
  );
}
