export type ToastDuration = 'long' | 'short';

/** A short message that goes away by itself and needs no answer. */
export type ShowToast = (text: string, duration: ToastDuration) => void;
