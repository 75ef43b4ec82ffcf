/**
 * The map in a browser and under Jest: `BoxMap`, a plain box with pressable
 * pins and no online map script.
 */
import BoxMap from './BoxMap';
import type { MapViewPort } from './types';

export type { MapMarker, MapRegion, MapViewPort, MapViewProps } from './types';
export { regionsDiffer } from './types';
export { projectPoint } from './BoxMap';

export const mapView = { MapView: BoxMap } satisfies MapViewPort;

export default mapView;
