import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
  /** The marker's drawing (a pin). */
  pin: ReactNode;
  /** The drawing's size, so a pin's tip stands on its point. */
  width: number;
  height: number;
};

export type MapViewProps = {
  /** Where the map starts; it is never taken again after mount. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  onMarkerPress: (marker: MapMarker) => void;
  /** The region the map settled on after a move (also its first settling). */
  onRegionSettled?: (region: MapRegion) => void;
  /** Moves the map to `region` over `durationMs`, when the screen asks it to. */
  moveTo?: { region: MapRegion; durationMs: number } | null;
  style?: StyleProp<ViewStyle>;
};

export type MapViewPort = { MapView: ComponentType<MapViewProps> };

/** Whether two regions differ in any of their four numbers. */
export function regionsDiffer(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude !== b.latitude ||
    a.longitude !== b.longitude ||
    a.latitudeDelta !== b.latitudeDelta ||
    a.longitudeDelta !== b.longitudeDelta
  );
}
