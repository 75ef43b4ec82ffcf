import { authReducer, type AuthState } from './auth';
import { cartReducer, type CartState } from './cart';
import { customerReducer, type CustomerState } from './customer';
import { discoveryReducer, type DiscoveryState } from './discovery';
import { egiftReducer, type EgiftState } from './egift';
import { notificationReducer, surveyReducer, type EmptySliceState } from './empty';
import { groupBuyReducer, type GroupBuyState } from './groupBuy';
import { homeReducer, type HomeState } from './home';
import { profileReducer, type ProfileState } from './profile';
import { selfPickupReducer, type SelfPickupState } from './selfPickup';
import { settingsReducer, type SettingsState } from './settings';
import { shopReducer, type ShopState } from './shop';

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
  customer: CustomerState;
  discovery: DiscoveryState;
  notification: EmptySliceState;
  egift: EgiftState;
  selfPickup: SelfPickupState;
  groupBuy: GroupBuyState;
  survey: EmptySliceState;
};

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
