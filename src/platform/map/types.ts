import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type MarkerMapProps = {
  /** Where the map centres and its draggable marker stands; null shows the map without a marker. */
  center: MapPoint | null;
  /** Degrees of latitude and of longitude the map spans around `center`. */
  span: number;
  markerTitle: string;
  /**
   * Tile address of the browser's map, with {z}, {x} and {y} (and optionally {s}); the phone
   * draws its own platform map and ignores it.
   */
  tileUrl: string;
  /** Ground shown while the map's tiles load. */
  loadingBackground: string;
  style?: StyleProp<ViewStyle>;
};
