import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { MarkerMapProps } from './types';

export type { MapPoint, MarkerMapProps } from './types';

// Before there is a point to show, the whole world at the smallest zoom.
const WORLD: L.LatLngTuple = [20, 0];
const OSM_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

// A drawn pin: the packaged marker pictures of the library are not in the bundle.
const PIN = L.divIcon({
  className: '',
  html: '<div style="width:18px;height:18px;border-radius:50% 50% 50% 0;background:#E7194F;border:2px solid #fff;transform:rotate(-45deg)"></div>',
  iconSize: [22, 22],
  iconAnchor: [11, 22],
});

function isOpenStreetMap(tileUrl: string): boolean {
  return /(^|\.)openstreetmap\.org\//.test(tileUrl.replace(/^https?:\/\//, ''));
}

/** A tile map in the page with one draggable marker; a drag moves the marker on the map only. */
export function MarkerMap({ center, span, markerTitle, tileUrl, loadingBackground, style }: MarkerMapProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const [tilesLoading, setTilesLoading] = useState(true);
  const latitude = center?.latitude;
  const longitude = center?.longitude;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const created = L.map(element).setView(WORLD, 1);
    const tiles = L.tileLayer(tileUrl, { attribution: isOpenStreetMap(tileUrl) ? OSM_ATTRIBUTION : '' });
    tiles.on('loading', () => setTilesLoading(true));
    tiles.on('load', () => setTilesLoading(false));
    tiles.addTo(created);
    map.current = created;
    // The popup holding the map may still be laying out when the map is made.
    const frame = requestAnimationFrame(() => created.invalidateSize());
    return () => {
      cancelAnimationFrame(frame);
      map.current = null;
      created.remove();
    };
  }, [tileUrl]);

  useEffect(() => {
    const current = map.current;
    if (!current || latitude === undefined || longitude === undefined) return undefined;
    const half = span / 2;
    current.fitBounds([
      [latitude - half, longitude - half],
      [latitude + half, longitude + half],
    ]);
    const marker = L.marker([latitude, longitude], { draggable: true, title: markerTitle, icon: PIN }).addTo(current);
    return () => {
      marker.remove();
    };
  }, [latitude, longitude, span, markerTitle, tileUrl]);

  return (
    <View style={[styles.frame, style]}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {tilesLoading ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: loadingBackground }]}>
          <ActivityIndicator accessibilityLabel="Loading map" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
