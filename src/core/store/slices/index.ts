/*
 * Gathers the slices into one place: the type of the whole state tree, the reducer of each slice
 * and the shape table of each slice, all under the same keys. A new slice needs an entry in all
 * three, and a star export if others are to import its names from here. Those exports need names
 * that differ between the slice files, as TypeScript rejects one name exported from two of them.
 */
import type { ShapeTable } from '../shape';
import { authReducer, authShape, type AuthState } from './auth';
import { cartReducer, cartShape, type CartState } from './cart';
import { customerReducer, customerShape, type CustomerState } from './customer';
import { discoveryReducer, discoveryShape, type DiscoveryState } from './discovery';
import { egiftReducer, egiftShape, type EgiftState } from './egift';
import { emptySliceShape, notificationReducer, surveyReducer, type EmptySliceState } from './empty';
import { groupBuyReducer, groupBuyShape, type GroupBuyState } from './groupBuy';
import { homeReducer, homeShape, type HomeState } from './home';
import { profileReducer, profileShape, type ProfileState } from './profile';
import { selfPickupReducer, selfPickupShape, type SelfPickupState } from './selfPickup';
import { settingsReducer, settingsShape, type SettingsState } from './settings';
import { shopReducer, shopShape, type ShopState } from './shop';

export * from './auth';
export * from './cart';
export * from './customer';
export * from './discovery';
export * from './egift';
export * from './empty';
export * from './groupBuy';
export * from './home';
export * from './profile';
export * from './selfPickup';
export * from './settings';
export * from './shop';

/** The state tree, slice by slice, in the store's order. */
export type RootState = {
  auth: AuthState;
  settings: SettingsState;
  profile: ProfileState;
  shop: ShopState;
  cart: CartState;
  home: HomeState;
  /**
   * The customer, egift, selfPickup, groupBuy and shop reducers each have their own case for
   * sessionAction.clearCustomerData and decide there what stays. The settings, profile, home and
   * discovery reducers have none, so their values outlive the customer.
   */
  customer: CustomerState;
  discovery: DiscoveryState;
  notification: EmptySliceState;
  egift: EgiftState;
  selfPickup: SelfPickupState;
  groupBuy: GroupBuyState;
  survey: EmptySliceState;
};

/**
 * Derived from the tree, so a key added to RootState makes the compiler ask for its entry in
 * sliceShapes. The reducer map has no such annotation and gets no such check here.
 */
export type SliceName = keyof RootState;

/** The 13 reducers, in the store's order. */
export const sliceReducers = {
  auth: authReducer,
  settings: settingsReducer,
  profile: profileReducer,
  shop: shopReducer,
  cart: cartReducer,
  home: homeReducer,
  customer: customerReducer,
  discovery: discoveryReducer,
  notification: notificationReducer,
  egift: egiftReducer,
  selfPickup: selfPickupReducer,
  groupBuy: groupBuyReducer,
  survey: surveyReducer,
};

/** Each slice's shape table: what a restored field must look like. */
export const sliceShapes: { [S in SliceName]: ShapeTable<RootState[S]> } = {
  auth: authShape,
  settings: settingsShape,
  profile: profileShape,
  shop: shopShape,
  cart: cartShape,
  home: homeShape,
  customer: customerShape,
  discovery: discoveryShape,
  notification: emptySliceShape,
  egift: egiftShape,
  selfPickup: selfPickupShape,
  groupBuy: groupBuyShape,
  survey: emptySliceShape,
};
