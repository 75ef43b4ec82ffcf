import { useSelector } from 'react-redux';

import { getFontStyle, type FontStyle, type FontWeightName } from '../../core/fonts';

type FontSettings = { settings: { font: number; headingFont: number } };

/** Family of the settings' body font, in the given weight. */
export function useBodyFont(weight: FontWeightName = 'Regular'): FontStyle {
  const font = useSelector((state: FontSettings) => state.settings.font);
  return getFontStyle(font, weight);
}

/** Family of the settings' heading font, in the given weight. */
export function useHeadingFont(weight: FontWeightName = 'Regular'): FontStyle {
  const font = useSelector((state: FontSettings) => state.settings.headingFont);
  return getFontStyle(font, weight);
}
