import { useEffect } from 'react';
import { Text } from 'react-native';
import type { MapPoint, MarkerMapProps } from './types';

export type { MapPoint, MarkerMapProps } from './types';

type Shown = { props: MarkerMapProps; marker: MapPoint | null };

let shown: Shown | null = null;

/** Test controls: the shown map's props, and where its marker stands after a drag. */
export const mapFake = {
  get props(): MarkerMapProps | null {
    return shown?.props ?? null;
  },
  get marker(): MapPoint | null {
    return shown?.marker ?? null;
  },
  /** The user drags the marker to `point`; as on the phone, the owner hears nothing of it. */
  dragMarker(point: MapPoint) {
    if (!shown?.marker) throw new Error('no marker is shown');
    shown.marker = { ...point };
  },
  reset() {
    shown = null;
  },
};

function sameSpot(a: MapPoint | null, b: MapPoint | null): boolean {
  return a?.latitude === b?.latitude && a?.longitude === b?.longitude;
}

export function MarkerMap(props: MarkerMapProps) {
  useEffect(() => {
    // A redraw with the same centre keeps a dragged marker where it was dropped.
    const sameCenter = shown !== null && sameSpot(shown.props.center, props.center);
    shown = { props, marker: sameCenter && shown ? shown.marker : props.center ? { ...props.center } : null };
    return () => {
      if (shown?.props === props) shown = null;
    };
  }, [props]);
  const { center } = props;
  return <Text testID="marker-map">{center ? `${props.markerTitle} ${center.latitude},${center.longitude}` : 'map'}</Text>;
}
