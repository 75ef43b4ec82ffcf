/** Glyphs of the e-gift screens: menu rows, result marks, card glyphs, the amount stepper. */
import { Circle, Path, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** A shop front: spending the balance in an outlet. */
export function StoreFrontIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M3 9 L5 4 H19 L21 9 Z M4 9 V20 H20 V9 M9.5 20 V14 H14.5 V20"
      size={size}
      color={color}
      join="round"
    />
  );
}

/** A shopping bag: buying packages. */
export function ShoppingBagIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M5 8 H19 L18 21 H6 Z M9 8 V6.5 A3 3 0 0 1 15 6.5 V8"
      size={size}
      color={color}
      join="round"
    />
  );
}

/** A wrapped box with a bow: the customer's own vouchers. */
export function GiftBoxIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M3 8 H21 V12 H3 Z M5 12 V21 H19 V12 M12 8 V21 M12 8 C9 8 7 4 9.5 4 C11 4 12 6 12 8 C12 6 13 4 14.5 4 C17 4 15 8 12 8"
      size={size}
      color={color}
      join="round"
    />
  );
}

/** A ticket with a notch on each side: redeeming a code. */
export function TicketIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z M14 7 V9 M14 11 V13 M14 15 V17"
      size={size}
      color={color}
      join="round"
    />
  );
}

/** A clock with a turning arrow: the transaction history. */
export function HistoryIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M4 12 A8 8 0 1 0 6.3 6.3 M3.5 3.5 V7 H7 M12 8 V12 L15 14"
      size={size}
      color={color}
      cap="round"
      join="round"
    />
  );
}

/** A green disc with a white tick: a code redeemed. */
export function RedeemedMark({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="redeemed-mark">
      <Circle cx={12} cy={12} r={11} fill={colors.checkGreen} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={colors.White}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A red ring with an exclamation mark: the balance limit. */
export function LimitMark({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="limit-mark">
      <Circle cx={12} cy={12} r={10} stroke={colors.paleRed} strokeWidth={1.6} fill="none" />
      <Path
        d="M12 7 V13.5 M12 16.5 V17"
        stroke={colors.paleRed}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A price tag struck through: a voucher that cannot pay for promotion items. */
export function NoPromoIcon({ size = 16, color = colors.paleRed }: IconProps) {
  return (
    <StrokeIcon
      d="M3 12 L12 3 H21 V12 L12 21 Z M16.5 7.5 V7.6 M3 3 L21 21"
      size={size}
      color={color}
      cap="round"
      join="round"
    />
  );
}

/** A paper plane: sending a reminder. */
export function ReminderIcon({ size = 14, color = colors.brownGrey }: IconProps) {
  return (
    <StrokeIcon
      d="M21 3 L3 10.5 L10 13 L12.5 20 Z M10 13 L21 3"
      size={size}
      color={color}
      join="round"
    />
  );
}

/** A ringed minus sign: the spend amount one step down. */
export function AmountMinusIcon({ size = 36, color = colors.paleRed }: IconProps) {
  return (
    <StrokeIcon
      d="M2.5 12 A9.5 9.5 0 1 0 21.5 12 A9.5 9.5 0 1 0 2.5 12 M7.5 12 H16.5"
      size={size}
      color={color}
      width={1.6}
      cap="round"
    />
  );
}

/** A ringed plus sign: the spend amount one step up. */
export function AmountPlusIcon({ size = 36, color = colors.paleRed }: IconProps) {
  return (
    <StrokeIcon
      d="M2.5 12 A9.5 9.5 0 1 0 21.5 12 A9.5 9.5 0 1 0 2.5 12 M7.5 12 H16.5 M12 7.5 V16.5"
      size={size}
      color={color}
      width={1.6}
      cap="round"
    />
  );
}

/** A red disc with a white cross: a payment that did not go through. */
export function PaymentFailedMark({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="payment-failed-mark">
      <Circle cx={12} cy={12} r={11} fill={colors.paleRed} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={colors.White}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
