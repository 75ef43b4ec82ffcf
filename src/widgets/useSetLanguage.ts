import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { appConstants } from '../core/constants/appConstants';
import type { RootState } from '../core/store';
import { setLocale } from '../i18n';
import { setCultureId, setFont, setHeadingFont, setLanguage } from '../services/settingsActions';

/**
 * Pins the app to English and its fixed fonts. The screen frame of the
 * navigators (src/navigation/screenFrame.tsx) calls it around every screen,
 * on each of its renders; the device's own locale plays no part.
 *
 * The locale of the lookups is set during render (it is not store state), so
 * the very first texts are English. The four settings are written right after
 * the render is committed and before it is painted, and only those that differ,
 * so nothing is dispatched while a component renders and a later render writes
 * nothing.
 */
export function useSetLanguage(): void {
  const store = useStore<RootState>();
  // The locale is set at once; the promise only tells when a loaded table is in.
  void setLocale('en');
  useLayoutEffect(() => {
    const { settings } = store.getState();
    if (settings.language !== 'en') store.dispatch(setLanguage('en'));
    if (settings.font !== appConstants.fontList.commissioner) {
      store.dispatch(setFont(appConstants.fontList.commissioner));
    }
    if (settings.headingFont !== appConstants.fontList.prata) {
      store.dispatch(setHeadingFont(appConstants.fontList.prata));
    }
    if (settings.cultureId !== appConstants.cultureList.english) {
      store.dispatch(setCultureId(appConstants.cultureList.english));
    }
  });
}
