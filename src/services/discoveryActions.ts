/** Store-locator outlets and the setter of the `discovery` slice. */
import { discoveryAction } from '../core/store/actionTypes';

export { SET_OUTLETS } from '../core/store/actionTypes';

export const { setOutlets } = discoveryAction;
