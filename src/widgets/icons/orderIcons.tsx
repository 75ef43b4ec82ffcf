/*
 * Draws the pictures of the order screens: status marks, rating stars, delivery and refund signs,
 * and the completion tick. They hold no state and take what varies as props. The status mark is
 * the one driven by data: its kind selects a size from a table, then a shape, then a testID. The
 * others are single drawings on a fixed grid, made directly in SVG or through StrokeIcon when one
 * stroked path carries most of the picture.
 */
import { Svg, Circle, Path, Rect } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon } from './StrokeIcon';

/** Which of the status pictures an order status draws. */
export type StatusIconKind = 'pending' | 'confirmed' | 'delivered' | 'neutral';

/**
 * These are outer sizes, while the drawing grid stays 16 by 16 for each kind. Under SVG's default
 * fit the smaller ratio sets the scale: delivered at 12 by 13 is drawn at 12 / 16 = 0.75, so its
 * stroke of 2 comes out as 1.5.
 */
const statusSizes: Record<StatusIconKind, { width: number; height: number }> = {
  pending: { width: 16, height: 18 },
  confirmed: { width: 17, height: 17 },
  delivered: { width: 12, height: 13 },
  neutral: { width: 14, height: 18 },
};

/** The picture beside an order's status text, in the status colour. */
export function StatusIcon({ kind, color }: { kind: StatusIconKind; color: string }) {
  const { width, height } = statusSizes[kind];
  // The kind is a single value, so one of the four blocks below renders and the rest yield null. A
  // new kind would need a block here as well as a size, or it would leave an empty box of the
  // right dimensions.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={`status-icon-${kind}`}>
      {kind === 'pending' ? (
        <>
          <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
          <Path d="M8 4 V8 L11 10" stroke={color} strokeWidth={1.5} fill="none" />
        </>
      ) : null}
      {kind === 'confirmed' ? (
        <>
          <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
          <Path d="M4.5 8 L7 10.5 L11.5 5.5" stroke={color} strokeWidth={1.5} fill="none" />
        </>
      ) : null}
      {kind === 'delivered' ? (
        <Path d="M2 8 L6.5 12.5 L14 3.5" stroke={color} strokeWidth={2} fill="none" />
      ) : null}
      {kind === 'neutral' ? (
        <>
          <Rect x={2} y={1} width={12} height={14} rx={2} stroke={color} fill="none" />
          <Path d="M5 5 H11 M5 8 H11 M5 11 H9" stroke={color} strokeWidth={1.2} />
        </>
      ) : null}
    </Svg>
  );
}

/**
 * The outline keeps the same colour in both states and just the inside changes, so a star does not
 * shift or resize when it is picked.
 */
export function StarIcon({ filled, size = 40 }: { filled: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 14 L17.9 20.6 L12 17.3 L6.1 20.6 L7.4 14 L2.5 9.4 L9.1 8.6 Z"
        fill={filled ? colors.ratingStar : 'none'}
        stroke={colors.ratingStar}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The wheels' tops, at 18 - 2 = 16, touch the floor line of the truck.
 */
export function DeliveryTruckIcon({ size = 24 }: { size?: number }) {
  return (
    <StrokeIcon d="M2 6 H14 V16 H2 Z M14 9 H18 L22 13 V16 H14" size={size} width={1}>
      <Circle cx={6} cy={18} r={2} stroke={colors.Dark} fill={colors.White} />
      <Circle cx={18} cy={18} r={2} stroke={colors.Dark} fill={colors.White} />
    </StrokeIcon>
  );
}

/**
 * Three strokes make the box: the outline, the lid's front fold and the vertical edge. The last
 * two meet at (12, 11), so move that point in both.
 */
export function PackagingIcon({ size = 20 }: { size?: number }) {
  return (
    <StrokeIcon
      d="M3 7 L12 3 L21 7 V17 L12 21 L3 17 Z M3 7 L12 11 L21 7 M12 11 V21"
      size={size}
      width={1}
    />
  );
}

/**
 * The bend is an exact half circle: its ends lie 6 apart, twice the radius of 3.
 */
export function RefundIcon({
  color = colors.brownGrey,
  size = 16,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <StrokeIcon
      d="M3 6 H11 A3 3 0 0 1 11 12 H6 M3 6 L6 3 M3 6 L6 9"
      size={size}
      box={16}
      color={color}
      width={1.5}
    />
  );
}

/**
 * The page outline sets no strokeWidth and so gets SVG's default of 1, thinner than the 1.4 of the
 * rule and the two rings.
 */
export function AdvanceOrderIcon({
  color = colors.statusBrown,
  size = 16,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={2} y={3} width={12} height={11} rx={1.5} stroke={color} fill="none" />
      <Path d="M2 6.5 H14 M5 1.5 V4.5 M11 1.5 V4.5" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * Has the same tick as the confirmed status mark, but in white on a filled disc, so color sets the
 * disc and not the tick.
 */
export function ReviewedIcon({
  color = colors.deliveredGreen,
  size = 14,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M4.5 8 L7 10.5 L11.5 5.5" stroke={colors.White} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * The dot of the "i" is a short stroke from y 4.2 to 5.2, separated from the stem that starts at
 * 7.
 */
export function InfoIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={colors.brownGrey} fill="none" />
      <Path d="M8 7 V12 M8 4.2 V5.2" stroke={colors.brownGrey} strokeWidth={1.6} />
    </Svg>
  );
}

/** A telephone handset. */
export function PhoneIcon({ size = 20, color = colors.White }: { size?: number; color?: string }) {
  // The handset is a closed shape with fill and no stroke, so its thickness lies in the path
  // itself.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 15 C17.5 15.4 18.7 15.6 20 15.6 C20.6 15.6 21 16 21 16.6 V20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 H7.5 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.9 8.6 Z"
        fill={color}
      />
    </Svg>
  );
}

/** The large green tick of a completed order (84 by 84). */
export function OrderCompleteMark() {
  // Fixed at 84 with no props; the radius of 40 leaves a margin of 2 on each side.
  return (
    <Svg width={84} height={84} viewBox="0 0 84 84">
      <Circle cx={42} cy={42} r={40} fill={colors.deliveredGreen} />
      <Path d="M24 43 L37 56 L61 30" stroke={colors.White} strokeWidth={6} fill="none" />
    </Svg>
  );
}
