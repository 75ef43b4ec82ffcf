import type { RouteTable } from '../routes';
import { registerCart } from './cart';
import { registerCatalogue } from './catalogue';
import { registerContent } from './content';
import { registerGroupBuy } from './groupBuy';
import { registerHome } from './home';
import { registerNotifications } from './notifications';
import { registerOAuth } from './oauth';
import { registerSettings } from './settings';
import { registerSurvey } from './survey';

/** Every backend area demo-api stands in for. Each module adds its own routes. */
export function registerAllRoutes(table: RouteTable): RouteTable {
  registerOAuth(table);
  registerSettings(table);
  registerCatalogue(table);
  registerCart(table);
  registerHome(table);
  registerContent(table);
  registerGroupBuy(table);
  registerSurvey(table);
  registerNotifications(table);
  return table;
}
