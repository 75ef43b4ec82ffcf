/** The tier card's background pictures and the QR code's centre crowns, by tier look. */
import type { ImageSourcePropType } from 'react-native';

import type { TierLook } from './tierRules';

/**
 * The `Record` over `TierLook` makes a missing look a compile error. Each `require` keeps a
 * literal path because Metro resolves assets while bundling, so a path built from the key would
 * not load.
 */
export const memberBackgrounds: Record<TierLook, ImageSourcePropType> = {
  silver: require('../../../assets/images/home/memberbg-silver.png'),
  gold: require('../../../assets/images/home/memberbg-gold.png'),
  platinum: require('../../../assets/images/home/memberbg-platinum.png'),
  staff: require('../../../assets/images/home/memberbg-staff.png'),
};

/**
 * Shares its keys with `memberBackgrounds`, so one look picks a matching pair.
 */
export const memberCrowns: Record<TierLook, ImageSourcePropType> = {
  silver: require('../../../assets/images/home/member-level-silver-crown.png'),
  gold: require('../../../assets/images/home/member-level-gold-crown.png'),
  platinum: require('../../../assets/images/home/member-level-platinum-crown.png'),
  staff: require('../../../assets/images/home/member-level-staff-crown.png'),
};
