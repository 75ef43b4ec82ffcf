import { getOrderById } from '../../services/groupBuyActions';
import { useOrderLine } from './orderLoads';

/**
 * One group-buy order line: on every focus and on refresh the line, then its
 * points summary; the newest load applies, a failure keeps what shows and a
 * null line empties the screen.
 */
export function useGroupBuyOrderDetail(orderDetailId: number | null) {
  return useOrderLine(getOrderById, orderDetailId);
}
