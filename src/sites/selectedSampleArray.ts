import type { ServiceId } from './types';
import { toggleInList } from '../shell/toggleInList';

/**
 * The sampling product ids chosen in the add-site wizard, shared with the site-lost form.
 * One list for the whole app; screens empty it when a new run of either form begins.
 */
let samples: ServiceId[] = [];

export const selectedSampleArray = {
  /** A copy, so a caller cannot change the list behind the others' backs. */
  get(): ServiceId[] {
    return [...samples];
  },
  set(ids: readonly ServiceId[]): void {
    samples = [...ids];
  },
  clear(): void {
    samples = [];
  },
  has(id: ServiceId): boolean {
    return samples.includes(id);
  },
  /** Adds an id not yet held, removes one that is. */
  toggle(id: ServiceId): void {
    samples = toggleInList(samples, id);
  },
};
