export type PickImageOptions = {
  /** Title of the camera-or-library chooser. */
  title: string;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
};

/** One photo as base64 JPEG text, without a data-URL prefix. */
export type PickedImage = { base64: string };

/**
 * Lets the user take a photo or pick one from the library.
 * Resolves null when the user cancels; rejects when the picker fails.
 */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;

/** A photo for a preview and an upload: its local address and its base64 JPEG text. */
export type TakenPhoto = { uri: string; data: string };

/**
 * Opens the camera or the library straight away, without the chooser.
 * Resolves null when the user cancels; rejects when the picker fails.
 */
export type PickImageFrom = (source: 'camera' | 'library', options: PickImageOptions) => Promise<TakenPhoto | null>;
