import MapView, { Marker } from 'react-native-maps';
import type { MarkerMapProps } from './types';

export type { MapPoint, MarkerMapProps } from './types';

/** The platform map with one draggable marker; a drag moves the marker on the map only. */
export function MarkerMap({ center, span, markerTitle, loadingBackground, style }: MarkerMapProps) {
  return (
    <MapView
      style={style}
      zoomEnabled
      loadingEnabled
      loadingBackgroundColor={loadingBackground}
      region={center ? { ...center, latitudeDelta: span, longitudeDelta: span } : undefined}
    >
      {center ? <Marker draggable coordinate={center} title={markerTitle} /> : null}
    </MapView>
  );
}
