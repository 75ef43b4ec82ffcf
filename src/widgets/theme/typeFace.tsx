import { createContext, use, useMemo, type ReactNode } from 'react';

import { appConstants } from '../../core/constants/appConstants';
import { getFontStyle, type FontStyle, type FontWeightName } from '../../core/fonts';
import { useAppSelector } from '../../core/store/hooks';

/** The two font families of the settings: `font` for body texts, `headingFont` for headings. */
export type TypeFamily = 'body' | 'heading';

/** The font sizes texts are drawn in. */
export type TextSize =
  9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 20 | 22 | 24 | 26 | 28 | 30 | 32 | 36;

export type FontIds = { font: number; headingFont: number };

// Without a provider (a test host rendering a bare store) the fonts the app pins.
const pinned: FontIds = {
  font: appConstants.fontList.commissioner,
  headingFont: appConstants.fontList.prata,
};

/** The font ids the provider read; texts `use` it only when they ask for a family. */
export const TypeFaceContext = createContext<FontIds>(pinned);

/**
 * Reads the settings' two font ids once for the whole tree below it, so a text
 * in a given family costs no store subscription of its own. Stands inside the
 * store's provider, above every screen.
 */
export function TypeFaceProvider({ children }: { children: ReactNode }) {
  const font = useAppSelector((state) => state.settings.font);
  const headingFont = useAppSelector((state) => state.settings.headingFont);
  const value = useMemo(() => ({ font, headingFont }), [font, headingFont]);
  return <TypeFaceContext value={value}>{children}</TypeFaceContext>;
}

/** The family style of a settings font in a weight, for the given font ids. */
export function faceOf(
  ids: FontIds,
  family: TypeFamily = 'body',
  weight: FontWeightName = 'Regular',
): FontStyle {
  return getFontStyle(family === 'heading' ? ids.headingFont : ids.font, weight);
}

/**
 * The family style of the settings' body or heading font in a weight, for
 * what is not an `AppText` (inputs, header titles, markdown rules). Reads the
 * provider, not the store.
 */
export function useTypeFace(
  family: TypeFamily = 'body',
  weight: FontWeightName = 'Regular',
): FontStyle {
  return faceOf(use(TypeFaceContext), family, weight);
}
