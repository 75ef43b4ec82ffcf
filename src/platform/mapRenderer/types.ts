/** The map view's renderer choice, made once at launch. */
export type MapRenderer = {
  /** Ask the map view to draw with its latest renderer (Android only). */
  useLatestRenderer(): void;
};
