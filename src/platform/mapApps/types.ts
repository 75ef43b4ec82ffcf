import type { ComponentType, ReactNode } from 'react';

/** A point to show in a map app, with the title of its pin and the zoom level. */
export type MapPoint = { latitude: number; longitude: number; title: string; zoom: number };

/** What the launch prefixes are built for. */
export type MapQuery = MapPoint & {
  /** The app asked for, or none. */
  app: string | null;
  /** Google Maps counts as available even when it cannot be queried. */
  alwaysIncludeGoogle: boolean;
};

/** The launch prefix of each known map app, by app id. */
export type MapPrefixes = Readonly<Record<string, string>>;

export type MapChooserProps = {
  visible: boolean;
  /** The point whose apps are listed. */
  point: MapPoint | null;
  header?: ReactNode;
  footer?: ReactNode;
  onCancelPressed: () => void;
  /** The system back button. */
  onBackButtonPressed: () => void;
  onAppPressed: (app: string) => void;
  /**
   * Draws an app's name in a row, where the platform has no chooser of its
   * own (the phone's chooser draws its own rows).
   */
  renderAppName: (name: string) => ReactNode;
};

/** The phone's map apps: which are installed, opening a point in one, and a chooser. */
export type MapAppsPort = {
  prefixes(query: MapQuery): Promise<MapPrefixes>;
  isInstalled(app: string | null, prefixes: MapPrefixes): Promise<boolean>;
  installedApps(prefixes: MapPrefixes): Promise<string[]>;
  /** No app leaves the choice to the phone. */
  open(app: string | null, point: MapPoint): Promise<void>;
  Chooser: ComponentType<MapChooserProps>;
};
