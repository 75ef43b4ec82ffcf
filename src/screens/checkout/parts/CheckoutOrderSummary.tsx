/*
 * Maps the loaded checkout data onto the shared gift and points widget, in its cart scope. It
 * holds no state: the gift amount and the points switch come in from the caller, and presses go
 * back out through the callbacks. When the `eGift` or `points` flag is off, that section gets null
 * instead of a set of values.
 */
import type { CheckoutData } from '../../../services/checkout/checkoutLoad';
import GiftPointsSummary from '../../../widgets/payment/GiftPointsSummary';

type Props = {
  data: CheckoutData;
  usePoints: boolean;
  onTogglePoints: () => void;
  giftAmount: number;
  onStepGift: (direction: 'minus' | 'plus') => void;
  onGiftAmountPress: () => void;
  onInfo: (text: string) => void;
};

/** The order summary: the e-gift amount, the points to redeem and the total payable. */
export default function CheckoutOrderSummary({
  data,
  usePoints,
  onTogglePoints,
  giftAmount,
  onStepGift,
  onGiftAmountPress,
  onInfo,
}: Props) {
  return (
    <GiftPointsSummary
      scope="cart"
      gift={
        data.flags.eGift
          ? {
              balance: data.balance,
              redeemable: data.redeemable,
              amount: giftAmount,
              onStep: onStepGift,
              onAmountPress: onGiftAmountPress,
            }
          : null
      }
      points={
        data.flags.points
          ? {
              count: data.redeemPoints,
              amount: data.redeemPointsAmount,
              on: usePoints,
              onToggle: onTogglePoints,
            }
          : null
      }
      total={data.total}
      onInfo={onInfo}
    />
  );
}
