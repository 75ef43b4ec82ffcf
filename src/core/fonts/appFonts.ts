import { Commissioner_100Thin } from '@expo-google-fonts/commissioner/100Thin';
import { Commissioner_300Light } from '@expo-google-fonts/commissioner/300Light';
import { Commissioner_400Regular } from '@expo-google-fonts/commissioner/400Regular';
import { Commissioner_500Medium } from '@expo-google-fonts/commissioner/500Medium';
import { Commissioner_600SemiBold } from '@expo-google-fonts/commissioner/600SemiBold';
import { Commissioner_700Bold } from '@expo-google-fonts/commissioner/700Bold';
import { Prata_400Regular } from '@expo-google-fonts/prata/400Regular';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFacesLoaded, loadFontFaces } from './fontFaces';
import type { FontFamilyName, FontWeightName } from './fonts';

// Commissioner ships without italics, so BoldItalic draws with the Bold file.
const commissioner: Record<FontWeightName, FontSource> = {
  Regular: Commissioner_400Regular,
  Medium: Commissioner_500Medium,
  SemiBold: Commissioner_600SemiBold,
  Bold: Commissioner_700Bold,
  Light: Commissioner_300Light,
  Thin: Commissioner_100Thin,
  BoldItalic: Commissioner_700Bold,
};

// Prata has a single weight; every weight name is registered to it, so a
// heading asking for "Prata-Bold" still gets Prata rather than the system font.
const prata: Record<FontWeightName, FontSource> = {
  Regular: Prata_400Regular,
  Medium: Prata_400Regular,
  SemiBold: Prata_400Regular,
  Bold: Prata_400Regular,
  Light: Prata_400Regular,
  Thin: Prata_400Regular,
  BoldItalic: Prata_400Regular,
};

function familyMap(
  family: 'Commissioner' | 'Prata',
  files: Record<FontWeightName, FontSource>,
): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const [weight, file] of Object.entries(files)) map[`${family}-${weight}`] = file;
  return map;
}

/** Every family name `getFontStyle` can answer, with its font file. */
export const appFontMap = {
  ...familyMap('Commissioner', commissioner),
  ...familyMap('Prata', prata),
} as Record<FontFamilyName, FontSource>;

/** Loads every family of the app; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadFontFaces(appFontMap);
}

/**
 * For the root component: true once the app's fonts are loaded, so the first
 * screen never draws with a stand-in font. A font that cannot be loaded does
 * not keep the app from starting: it then answers true as well, and texts use
 * the system font.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => fontFacesLoaded(appFontMap));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const settle = () => {
      if (mounted) setReady(true);
    };
    loadAppFonts().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
