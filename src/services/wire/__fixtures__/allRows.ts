/**
 * Every module's wire rows. A module with exported operations adds its rows
 * file here; the central test fails for an operation that has no row.
 */
import { advanceOrderActionsRows } from './advanceOrderActions.rows';
import { authActionsRows, verifyWithoutCustomerRow } from './authActions.rows';
import { cartActionsRows } from './cartActions.rows';
import { customerActionsRows } from './customerActions.rows';
import { discoveryActionsRows } from './discoveryActions.rows';
import { egiftActionsRows } from './egiftActions.rows';
import { groupBuyActionsRows } from './groupBuyActions.rows';
import type { WireRow } from './harness';
import { homeActionsRows } from './homeActions.rows';
import { notificationActionsRows } from './notificationActions.rows';
import { selfPickupActionsRows } from './selfPickupActions.rows';
import { settingsActionsRows } from './settingsActions.rows';
import { shopActionsRows } from './shopActions.rows';
import { surveyActionsRows } from './surveyActions.rows';

export const allWireRows: WireRow[] = [
  ...authActionsRows,
  verifyWithoutCustomerRow,
  ...settingsActionsRows,
  ...(customerActionsRows as WireRow[]),
  ...(egiftActionsRows as WireRow[]),
  ...(selfPickupActionsRows as WireRow[]),
  ...shopActionsRows,
  ...cartActionsRows,
  ...homeActionsRows,
  ...discoveryActionsRows,
  ...groupBuyActionsRows,
  ...surveyActionsRows,
  ...notificationActionsRows,
  ...advanceOrderActionsRows,
];

/**
 * Action modules whose rows are still being written; the coverage check skips
 * them. Remove a module's name when its rows file is listed above.
 */
export const modulesWithoutRows: readonly string[] = [];
