/*
 * Fills one route table by handing it to the register function of each area in turn, then returns
 * that same object, so a caller can create a table and use the result in one expression. Return
 * values of the register functions are ignored; what counts is what they add to the table. A new
 * area has no effect until it is both imported and called here.
 */
import type { RouteTable } from '../routes';
import { registerAdvanceOrders } from './advanceOrders';
import { registerCart } from './cart';
import { registerCatalogue } from './catalogue';
import { registerContent } from './content';
import { registerCustomer } from './customer';
import { registerDeliveryOrders } from './deliveryOrders';
import { registerEgift } from './egift';
import { registerGroupBuy } from './groupBuy';
import { registerHome } from './home';
import { registerNotifications } from './notifications';
import { registerOAuth } from './oauth';
import { registerOneMap } from './onemap';
import { registerOrders } from './orders';
import { registerPayment } from './payment';
import { registerSelfPickup } from './selfPickup';
import { registerSession } from './session';
import { registerSettings } from './settings';
import { registerSignin } from './signin';
import { registerSurvey } from './survey';
import { registerVouchers } from './vouchers';

/** Every backend area demo-api stands in for. Each module adds its own routes. */
export function registerAllRoutes(table: RouteTable): RouteTable {
  registerOAuth(table);
  registerSettings(table);
  registerSession(table);
  registerSignin(table);
  registerCatalogue(table);
  registerCart(table);
  registerDeliveryOrders(table);
  registerHome(table);
  registerContent(table);
  registerGroupBuy(table);
  registerSurvey(table);
  registerNotifications(table);
  registerCustomer(table);
  registerOrders(table);
  registerAdvanceOrders(table);
  registerVouchers(table);
  // Payment settles orders that the cart and e-gift modules create, but it looks them up when a
  // request arrives, so that link does not depend on which module registers first.
  registerPayment(table);
  registerEgift(table);
  registerSelfPickup(table);
  registerOneMap(table);
  return table;
}
