/** Runs `listener` on each error that no code of the app caught; returns the stop of the watch. */
export type OnUncaughtError = (listener: () => void) => () => void;
