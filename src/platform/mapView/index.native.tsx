/**
 * The map on the phone: react-native-maps with the Google provider, points of
 * interest, buildings and tilting off, a loading indicator while it loads, and
 * one marker per outlet drawn with the screen's pin.
 */
import { useEffect, useRef } from 'react';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewPort, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewPort, MapViewProps } from './types';
export { regionsDiffer } from './types';

function GoogleMap({
  initialRegion,
  markers,
  onMarkerPress,
  onRegionSettled,
  moveTo,
  style,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);

  useEffect(() => {
    if (moveTo) map.current?.animateToRegion(moveTo.region, moveTo.durationMs);
  }, [moveTo]);

  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsPointsOfInterests={false}
      showsBuildings={false}
      pitchEnabled={false}
      loadingEnabled
      onRegionChangeComplete={(region) => onRegionSettled?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onPress={() => onMarkerPress(marker)}
        >
          {marker.pin}
        </Marker>
      ))}
    </NativeMap>
  );
}

export const mapView = { MapView: GoogleMap } satisfies MapViewPort;

export default mapView;
