import type { RouteTable } from '../routes';
import { registerOAuth } from './oauth';
import { registerSettings } from './settings';

/** Every backend area demo-api stands in for. Each module adds its own routes. */
export function registerAllRoutes(table: RouteTable): RouteTable {
  registerOAuth(table);
  registerSettings(table);
  return table;
}
