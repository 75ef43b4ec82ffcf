/**
 * Map apps in the browser: one "app", the map site in a new tab (without a
 * reference back to the shop). Under Jest a scripted phone answers with the
 * apps it is told are installed. Both record every point opened, which
 * browser tests read through `__appTest.mapAppsOpened`.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';

import { exposeTestHook } from '../appTest';
import { ChooserSheet } from './ChooserSheet';
import type { MapAppsPort, MapChooserProps, MapPoint, MapPrefixes } from './types';

export type { MapAppsPort, MapChooserProps, MapPoint, MapPrefixes, MapQuery } from './types';

/** The one map app of the browser; the phone's Google Maps has the same id. */
export const webMapApp = 'google-maps';

/** The map site's address of a point; none unless both coordinates are numbers. */
export function webMapAddress({ latitude, longitude }: MapPoint): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

export type OpenedPoint = MapPoint & { app: string | null };

/** What the map apps were asked, and the scripted phone's answers (tests). */
export const mapAppsFake = {
  opened: [] as OpenedPoint[],
  /** The apps the scripted phone has installed. */
  installed: [] as string[],
  /** When set, every query of the scripted phone fails with it. */
  failure: null as Error | null,
  reset() {
    this.opened = [];
    this.installed = [];
    this.failure = null;
  },
};

exposeTestHook('mapAppsOpened', () => mapAppsFake.opened.map((point) => ({ ...point })));

const record = (app: string | null, point: MapPoint) => {
  mapAppsFake.opened.push({ app, ...point });
};

const webPrefixes: MapPrefixes = { [webMapApp]: 'https://www.google.com/maps/' };

const listWebApps = async () => [webMapApp];
const webTitle = () => 'Google Maps';

const browserMapApps = {
  async prefixes() {
    return webPrefixes;
  },
  async isInstalled(app) {
    return app === webMapApp;
  },
  async installedApps() {
    return [webMapApp];
  },
  async open(app, point) {
    record(app, point);
    const address = webMapAddress(point);
    if (!address) return;
    (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open?.(
      address,
      '_blank',
      'noopener,noreferrer',
    );
  },
  Chooser: (props: MapChooserProps) =>
    createElement(ChooserSheet, { ...props, listApps: listWebApps, appTitle: webTitle }),
} satisfies MapAppsPort;

const scriptedQuery = async <T>(answer: () => T): Promise<T> => {
  if (mapAppsFake.failure) throw mapAppsFake.failure;
  return answer();
};

const listScriptedApps = () => scriptedQuery(() => [...mapAppsFake.installed]);
const scriptedTitle = (app: string) => app;

const scriptedMapApps = {
  prefixes: ({ alwaysIncludeGoogle }) =>
    scriptedQuery(() =>
      Object.fromEntries(
        [...mapAppsFake.installed, ...(alwaysIncludeGoogle ? [webMapApp] : [])].map((app) => [
          app,
          `${app}://`,
        ]),
      ),
    ),
  isInstalled: (app) => scriptedQuery(() => app !== null && mapAppsFake.installed.includes(app)),
  installedApps: listScriptedApps,
  async open(app, point) {
    record(app, point);
  },
  Chooser: (props: MapChooserProps) =>
    createElement(ChooserSheet, { ...props, listApps: listScriptedApps, appTitle: scriptedTitle }),
} satisfies MapAppsPort;

export const mapApps: MapAppsPort = Platform.OS === 'web' ? browserMapApps : scriptedMapApps;

export default mapApps;
