import type { ShowToast } from './types';

export type { ShowToast, ToastDuration } from './types';

/** Test controls: the texts of the toasts shown, oldest first. */
export const toastFake = {
  shown: [] as string[],
  durations: [] as string[],
  reset() {
    toastFake.shown = [];
    toastFake.durations = [];
  },
};

export const showToast: ShowToast = (text, duration) => {
  toastFake.shown.push(text);
  toastFake.durations.push(duration);
};
