import type { FontStyle, FontWeightName } from '../../core/fonts';
import { useTypeFace } from '../theme/typeFace';

/**
 * Family of the settings' body font, in the given weight. Read from
 * `TypeFaceProvider`, not the store. Prefer `<AppText weight=…>`; this stays
 * for the screens that still spread the family into their styles.
 */
export function useBodyFont(weight: FontWeightName = 'Regular'): FontStyle {
  return useTypeFace('body', weight);
}

/** Family of the settings' heading font, in the given weight (see `useBodyFont`). */
export function useHeadingFont(weight: FontWeightName = 'Regular'): FontStyle {
  return useTypeFace('heading', weight);
}
