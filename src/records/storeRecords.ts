/**
 * Every record shape the store's slices keep, in one import: the shapes of
 * `shared` and the server records the slices keep whole.
 */
export * from './shared';

// Server records kept whole by the slices; their shapes are the service layer's.
export type { MenuLink } from './home';
export type { OutletsByRegion, StoreOutlet } from './content';
export type { CustomerProfile, LocalImageFile } from './customer';
export type { GiftRecipient, SenderGiftMessage } from './egift';
export type { CollectionTimeSlot, PickupOutlet } from './selfPickup';
