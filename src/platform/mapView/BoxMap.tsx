/**
 * The map in a browser and under Jest: a plain box that places each marker by
 * a straight projection of its latitude and longitude onto the region shown,
 * as a pressable pin named by the marker's title. It loads no online map
 * script; it settles once, on the region it starts at, and a move only changes
 * the region it projects onto.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapRegion, MapViewProps } from './types';

/** Where a point falls in a box of `width` x `height` showing `region`, or null outside it. */
export function projectPoint(
  region: MapRegion,
  point: { latitude: number; longitude: number },
  width: number,
  height: number,
): { x: number; y: number } | null {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((point.longitude - west) / region.longitudeDelta) * width;
  const y = ((north - point.latitude) / region.latitudeDelta) * height;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  // Half a pixel of slack, so that a point on the edge stays on the map
  // whatever the rounding of its degrees.
  if (x < -0.5 || x > width + 0.5 || y < -0.5 || y > height + 0.5) return null;
  return { x, y };
}

export default function BoxMap({
  initialRegion,
  markers,
  onMarkerPress,
  onRegionSettled,
  moveTo,
  style,
}: MapViewProps) {
  const [startRegion] = useState(initialRegion);
  const region = moveTo?.region ?? startRegion;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const settled = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    if (!settled.current) {
      settled.current = true;
      onRegionSettled?.(region);
    }
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="map-view">
      {markers.map((marker) => {
        const at = projectPoint(region, marker, size.width, size.height);
        if (at === null) return null;
        return (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            onPress={() => onMarkerPress(marker)}
            style={[
              styles.pin,
              {
                left: at.x - marker.width / 2,
                top: at.y - marker.height,
                width: marker.width,
                height: marker.height,
              },
            ]}
          >
            {marker.pin}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pin: { position: 'absolute' },
});
