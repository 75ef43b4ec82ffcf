/**
 * What the store keeps on the device. Every slice is stored under its own name
 * minus its blacklist; the "root" key also holds the whole of `profile`,
 * `notification`, `egift` and `survey`. Restoring has no time limit.
 */
import type { SliceName } from './slices';

/** Fields of each slice left out of its own stored copy. */
export const sliceBlacklists: { [S in SliceName]: string[] } = {
  auth: ['isUpgradeApp', 'isCheckout', 'isShowSignIn'],
  settings: ['isNetworkConnected'],
  profile: ['isOnboardingCompleted'],
  shop: ['shopHeader', 'isOpenSearchOpenPopup', 'voucherCode'],
  cart: [
    'deliveryAddressId',
    'merchantDeliveryOptions',
    'billingInfo',
    'voucherCode',
    'packagings',
  ],
  home: [],
  customer: [
    'isOrderFilterOpen',
    'cardFrontPhoto',
    'cardBackPhoto',
    'profilePhoto',
    'affiliateId',
    'affliateExpiryTime',
    'reviewProductImageList',
  ],
  discovery: [],
  notification: [],
  egift: [],
  selfPickup: ['outlet', 'collectionDate', 'collectionTime'],
  groupBuy: ['deliveryAddressId', 'merchantDeliveryOptions', 'billingInfo'],
  survey: [],
};

export const ROOT_KEY = 'root';

/** Slices the "root" key leaves out. */
export const rootBlacklist: SliceName[] = [
  'auth',
  'shop',
  'cart',
  'home',
  'settings',
  'customer',
  'discovery',
  'selfPickup',
  'groupBuy',
];

/** The name under which redux-persist stores a key. */
export const storageKeyOf = (key: string): string => `persist:${key}`;
