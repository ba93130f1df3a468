import Constants from 'expo-constants';
import { Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { MarkerMapProps } from './types';

export type { MapPoint, MarkerMapProps } from './types';

const MAP_UNAVAILABLE_TEXT = 'The map is not available in this build. Your position is still taken below.';

/**
 * Android draws Google's map, which needs the build's key: without GOOGLE_MAPS_API_KEY the maps
 * plugin leaves the key out of the manifest (react-native-maps/plugin/build/android.js:47-51) and
 * the map SDK stops the app when a map view is made. iOS draws Apple's map, which needs none.
 */
function platformMapAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  return (Constants.expoConfig?.extra as { androidMapsKeySet?: boolean } | undefined)?.androidMapsKeySet === true;
}

/** The platform map with one draggable marker; a drag moves the marker on the map only. */
export function MarkerMap({ center, span, markerTitle, loadingBackground, style }: MarkerMapProps) {
  if (!platformMapAvailable()) {
    return (
      <View style={[style, styles.unavailable, { backgroundColor: loadingBackground }]} testID="map-unavailable">
        <Text style={styles.text}>{MAP_UNAVAILABLE_TEXT}</Text>
      </View>
    );
  }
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

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, textAlign: 'center', color: '#333333' },
});
