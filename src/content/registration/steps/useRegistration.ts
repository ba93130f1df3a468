import { useStoreState } from '../../store/storeHooks';
import type { RegistrationState } from '../../store/slices/registration';

/** A part of the registration slice; the step draws again when it changes. */
export function useRegistration<T>(select: (registration: RegistrationState) => T): T {
  return useStoreState((state) => select(state.entities.registration));
}
