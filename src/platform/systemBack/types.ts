/** A listener of the system back; true when it took the press. */
export type BackListener = () => boolean;

/**
 * The screens the navigator shows: their ids, the first screen first and each nested stack's screens
 * after the screen that shows it (so closing screens leaves a beginning of the list), and a snapshot
 * that shows them again. `startUp` when all that shows is the blank start-up screen.
 */
export type ShownScreens = { screens: readonly string[]; snapshot: unknown; startUp?: boolean };

/** What the system back needs of the app's navigator. */
export type BackNavigator = {
  /** The screens shown now; undefined before the first screen. */
  current(): ShownScreens | undefined;
  /** Closes the shown screen; false when it is the first of its stacks. */
  goBack(): boolean;
  /** Shows the screens of a snapshot again. */
  restore(snapshot: unknown): void;
};

/** Kept in step with the navigator by the navigation container. */
export type FollowedNavigator = {
  /** To be called on each change of the navigator's state. */
  screensChanged(): void;
  stop(): void;
};

export type SystemBack = {
  /** Runs on each system back press, newest listener first, until one takes it. */
  addSystemBackListener(listener: BackListener): { remove(): void };
  /** Leaves the app. */
  exitApp(): void;
  /** Hands the presses that no listener takes to the navigator: it goes back, or the app is left. */
  followSystemBack(navigator: BackNavigator): FollowedNavigator;
};
