import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** While false nothing is read; after each read the owner must arm it again (false, then true). */
  armed: boolean;
  /** The text of one code read, as data: it is never opened or followed. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
};
