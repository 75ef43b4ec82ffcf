/**
 * Every module's wire rows. A module with exported operations adds its rows
 * file here; the central test fails for an operation that has no row.
 */
import { authActionsRows, verifyWithoutCustomerRow } from './authActions.rows';
import { customerActionsRows } from './customerActions.rows';
import { egiftActionsRows } from './egiftActions.rows';
import type { WireRow } from './harness';
import { selfPickupActionsRows } from './selfPickupActions.rows';
import { settingsActionsRows } from './settingsActions.rows';

export const allWireRows: WireRow[] = [
  ...authActionsRows,
  verifyWithoutCustomerRow,
  ...settingsActionsRows,
  ...(customerActionsRows as WireRow[]),
  ...(egiftActionsRows as WireRow[]),
  ...(selfPickupActionsRows as WireRow[]),
];

/**
 * Action modules whose rows are still being written; the coverage check skips
 * them. Remove a module's name when its rows file is listed above.
 */
export const modulesWithoutRows: readonly string[] = [
  'cartActions',
  'discoveryActions',
  'groupBuyActions',
  'homeActions',
  'notificationActions',
  'shopActions',
  'surveyActions',
];
