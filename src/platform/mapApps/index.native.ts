/** Map apps on the phone: react-native-map-link's launch prefixes, queries and chooser. */
import { createElement } from 'react';
import { Popup, showLocation, type MapId } from 'react-native-map-link';
import { generatePrefixes } from 'react-native-map-link/lib/constants';
import { getAvailableApps, isAppInstalled } from 'react-native-map-link/lib/utils';

import type { MapAppsPort, MapChooserProps } from './types';

export type { MapAppsPort, MapChooserProps, MapPoint, MapPrefixes, MapQuery } from './types';

function Chooser({
  visible,
  point,
  header,
  footer,
  onCancelPressed,
  onBackButtonPressed,
  onAppPressed,
}: MapChooserProps) {
  // Without a point the popup stays hidden, so the undefined coordinates below go with a popup
  // that is not shown.
  return createElement(Popup, {
    isVisible: visible && point !== null,
    // The caller owns the visibility, so the popup's wish to hide is passed on as a cancel and a
    // wish to show is ignored.
    setIsVisible: (shown: boolean) => {
      if (!shown) onCancelPressed();
    },
    showHeader: header !== undefined,
    customHeader: header,
    customFooter: footer,
    onAppPressed: (app: MapId) => onAppPressed(app),
    onCancelPressed,
    modalProps: { onRequestClose: onBackButtonPressed },
    options: {
      latitude: point?.latitude,
      longitude: point?.longitude,
      title: point?.title,
      alwaysIncludeGoogle: true,
    },
  });
}

export const mapApps = {
  async prefixes({ alwaysIncludeGoogle }) {
    // Only the Google flag shapes the prefixes; the query's point and app are not used.
    return generatePrefixes({ alwaysIncludeGoogle });
  },
  async isInstalled(app, prefixes) {
    // With no app named the answer is false, without asking the library.
    if (!app) return false;
    // `MapPrefixes` is read-only, so the library gets a copy of its own.
    return isAppInstalled(app, { ...prefixes });
  },
  async installedApps(prefixes) {
    return getAvailableApps({ ...prefixes });
  },
  async open(app, { latitude, longitude, title }) {
    // A null app becomes undefined, the library's way of saying that none was chosen. The point's
    // zoom is not passed on.
    await showLocation({
      latitude,
      longitude,
      title,
      app: (app ?? undefined) as MapId | undefined,
      alwaysIncludeGoogle: true,
    });
  },
  Chooser,
} satisfies MapAppsPort;

export default mapApps;
