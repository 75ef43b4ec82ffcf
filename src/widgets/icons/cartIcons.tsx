/*
 * Draws the small pictures of the cart, voucher, address and e-gift amount rows. A picture that is
 * mainly one unfilled outline goes through `StrokeIcon`, which supplies the 24-unit box and
 * default line width; those needing fills, text or several shapes build their own `Svg`.
 * Coordinates and line widths are in view box units, so a different size scales the whole drawing,
 * lines included. Nothing here keeps state or handles presses: what is shown follows from the
 * props and theme colours alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/vectorDrawing';
import type { SvgProps } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** The bookmark of the buy-later button and heading. */
export function BookmarkIcon({ size = 14, color = colors.Dark }: IconProps) {
  // The width is in box units: at the default size, 1.8 * 14 / 24 gives a line about 1.05 wide.
  // The thinner 1.6 default would come out near 0.93.
  return (
    <StrokeIcon
      d="M6 3 H18 V21 L12 16 L6 21 Z"
      size={size}
      color={color}
      width={1.8}
      join="round"
    />
  );
}

/** The bin of the remove buttons. */
export function BinIcon({ size = 14, color = colors.Dark }: IconProps) {
  // The lid and the two ribs are open lines, so the round caps show at their ends; the handle and
  // body only meet the lid line.
  return (
    <StrokeIcon
      d="M4 6 H20 M9 6 V3 H15 V6 M6 6 L7 21 H17 L18 6 M10 10 V17 M14 10 V17"
      size={size}
      color={color}
      width={1.8}
      cap="round"
      join="round"
    />
  );
}

/** The tick box of a voucher row. */
export function TickBox({ ticked, size = 22 }: { ticked: boolean; size?: number }) {
  // The test id carries the state, so tests find the box by `tick-on` or `tick-off`. The tick
  // comes after the square because later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={ticked ? 'tick-on' : 'tick-off'}>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={3}
        stroke={ticked ? colors.DarkerRed : colors.Grey85p}
        strokeWidth={1.6}
        fill={ticked ? colors.DarkerRed : 'none'}
      />
      {ticked ? (
        <Path
          d="M6.5 12 L10.5 16 L17.5 8"
          stroke={colors.White}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** A gift-box outline, black, 24 by 24 unless the props say otherwise. */
function GiftDrawing(props: SvgProps) {
  // The spread comes last, so a caller's width, height or view box replaces the default; a prop
  // passed explicitly as undefined replaces it too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect
        x={3}
        y={8}
        width={18}
        height={4}
        stroke={colors.Black00000}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect
        x={5}
        y={12}
        width={14}
        height={9}
        stroke={colors.Black00000}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M12 8 V21" stroke={colors.Black00000} strokeWidth={1.5} />
      <Path
        d="M12 8 C10 4 6 4 7 7 C7.5 8 9 8 12 8 C15 8 16.5 8 17 7 C18 4 14 4 12 8 Z"
        stroke={colors.Black00000}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `memo` compares props shallowly, so a new object on each render, such as an inline style, draws
 * the gift again.
 */
export const GiftIcon = memo(GiftDrawing);

/**
 * Shares its path with `EditMarkIcon` in the account icons; only the default size and colour
 * differ, so a change of shape belongs in both.
 */
export function PencilIcon({ size = 18, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" size={size} color={color} join="round" />
  );
}

/** The drawing beside the addresses: a map pin over a house. */
export function AddressArt({ size = 44 }: IconProps) {
  // Order matters: the disc, then the house, then the white door, whose foot (26 + 7 = 33) meets
  // the house's base line.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} fill={colors.blush} />
      <Path d="M12 24 L22 15 L32 24 V33 H12 Z" fill={colors.paleRed} />
      <Rect x={19} y={26} width={6} height={7} fill={colors.White} />
    </Svg>
  );
}

/** The minus or plus of the e-gift amount, red while it can be pressed, else grey. */
export function StepIcon({
  sign,
  active,
  size = 26,
}: {
  sign: 'minus' | 'plus';
  /**
   * Changes the colour only; the caller has to block the press itself.
   */
  active: boolean;
  size?: number;
}) {
  const color = active ? colors.paleRed : colors.Grey50p;
  // The ring reaches 12 + 0.75 = 12.75 from the centre, just inside the 13 available, so a thicker
  // line would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 13h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {sign === 'plus' ? (
        <Path d="M13 8v10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** The loyalty-points badge beside a merchant that earns points. */
export function PointsBadge() {
  // A corner radius of 8, half the height, makes the pill. `textAnchor` centres the label across,
  // but `y` is its baseline, hence 11.5 and not 8.
  return (
    <View style={styles.badge} testID="points-badge">
      <Svg width={34} height={16} viewBox="0 0 34 16">
        <Rect x={0} y={0} width={34} height={16} rx={8} fill={colors.DarkerRed} />
        <SvgText
          x={17}
          y={11.5}
          fontSize={9}
          fontWeight="bold"
          fill={colors.White}
          textAnchor="middle"
        >
          PTS
        </SvgText>
      </Svg>
    </View>
  );
}

export function SoldOutIcon() {
  // The half-unit stroke from 16.5 to 17 becomes the dot of the exclamation mark through its round
  // caps.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={colors.DarkerRed} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 7 V13 M12 16.5 V17"
        stroke={colors.DarkerRed}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Colour and line width are left to the `StrokeIcon` defaults, so changing those changes this
 * glyph.
 */
export function PackageIcon() {
  return (
    <StrokeIcon
      d="M3 7 L12 3 L21 7 V17 L12 21 L3 17 Z M3 7 L12 11 L21 7 M12 11 V21"
      size={18}
      join="round"
    />
  );
}

export function PromotionIcon() {
  // The hole is a filled child painted over the outline and needs the colour again, since
  // `StrokeIcon` passes its own only to the path.
  return (
    <StrokeIcon d="M3 12 L12 3 H21 V12 L12 21 Z" size={18} color={colors.DarkerRed} join="round">
      <Circle cx={16.5} cy={7.5} r={1.5} fill={colors.DarkerRed} />
    </StrokeIcon>
  );
}

export function VoucherIcon() {
  // Each arc spans 4 units with radius 2, a half circle; the sweep flag 0 turns both notches
  // inward, and 1 would make them bulge out.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M3 6 H21 V10 A2 2 0 0 0 21 14 V18 H3 V14 A2 2 0 0 0 3 10 Z M9 6 V18"
        stroke={colors.DarkerRed}
        strokeWidth={1.6}
        fill="none"
        strokeDasharray=""
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BankIcon() {
  // The path needs no `fill="none"`: its straight separate lines enclose no area.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2}
        stroke={colors.Dark}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M2 10 H22 M6 15 H10" stroke={colors.Dark} strokeWidth={1.6} />
    </Svg>
  );
}

export function GiftOffIcon() {
  // The lid line runs from 3 to 21, one unit past the box on each side, and the strike-through is
  // the last piece of the same path.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect
        x={4}
        y={9}
        width={16}
        height={11}
        stroke={colors.brownGrey}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M3 9 H21 M12 9 V20 M3 3 L21 21" stroke={colors.brownGrey} strokeWidth={1.6} />
    </Svg>
  );
}

export function BookmarkHeadingIcon() {
  // Same outline as `BookmarkIcon`, but solid; `StrokeIcon` always sets the fill to none, so it
  // cannot draw this one.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M6 3 H18 V21 L12 16 L6 21 Z" fill={colors.DarkerRed} />
    </Svg>
  );
}

const styles = StyleSheet.create({ badge: { marginLeft: 8 } });
