/** The home screen's small drawings: section marks, order states, tier levels, the QR link. */
import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** The QR code mark of the "My QR" link. */
export function QrMarkIcon({ size = 26.5, color = colors.Dark }: IconProps) {
  // Each corner square has its dot on the same centre: 3 + 7 / 2 and 5.5 + 2 / 2 both give 6.5.
  // Move a square and its dot together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={14} y={3} width={7} height={7} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={3} y={14} width={7} height={7} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={5.5} y={5.5} width={2} height={2} fill={color} />
      <Rect x={16.5} y={5.5} width={2} height={2} fill={color} />
      <Rect x={5.5} y={16.5} width={2} height={2} fill={color} />
      <Path d="M14 14 h3 v3 h-3 Z M18 18 h3 v3 h-3 Z M18 14 h3 M14 20 h2" fill={color} />
    </Svg>
  );
}

/** The gallery section's mark. */
export function GalleryMarkIcon({ size = 18, color = colors.Dark }: IconProps) {
  // The hill line needs fill="none", since SVG fills an open path as if it were closed and would
  // paint a solid shape under the line.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Rect
        x={1}
        y={2}
        width={16}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={6} cy={7} r={1.6} fill={color} />
      <Path
        d="M2 14 L7 10 L10 12.5 L13 9.5 L16 12.5"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** The top-categories section's mark. */
export function CategoriesMarkIcon({ size = 18, color = colors.Dark }: IconProps) {
  // Three corners get squares and the fourth a circle of the same extent: centre 13.5 with radius
  // 3 spans 10.5 to 16.5, just as a square at 10.5 with side 6 does. The key joins both
  // coordinates because x and y each repeat within the list.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      {[
        [1.5, 1.5],
        [10.5, 1.5],
        [1.5, 10.5],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={6}
          height={6}
          rx={1}
          stroke={color}
          strokeWidth={1.4}
          fill="none"
        />
      ))}
      <Circle cx={13.5} cy={13.5} r={3} stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** The discover section's mark. */
export function DiscoverMarkIcon({ size = 18, color = colors.Dark }: IconProps) {
  // The needle is symmetric about the ring's centre (9, 9): its tips (12, 6) and (6, 12) average
  // to that point, as do its two inner corners.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M12 6 L10.2 10.2 L6 12 L7.8 7.8 Z" fill={color} />
    </Svg>
  );
}

/** An order card's status mark, in the status colour. */
export function OrderStatusIcon({
  drawing,
  color,
}: {
  /**
   * Picks the shape and, with it, the icon's size, since there is no size prop.
   */
  drawing: 'pending' | 'confirmed' | 'plain';
  color: string;
}) {
  // The hourglass is slightly larger than the other two marks, 12 by 13.5 against 11 by 11, so a
  // row that holds any of them must allow for the difference.
  if (drawing === 'pending') {
    // Both glass curves meet at y 6.75, halfway between the caps at 0.75 and 12.75. The caps' 1.3
    // stroke reaches from 0.1 to 13.4, which just fits the 13.5 height.
    return (
      <Svg width={12} height={13.5} viewBox="0 0 12 13.5">
        <Path d="M1 0.75 h10 M1 12.75 h10" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
        <Path
          d="M2 0.75 C2 4.5 6 5 6 6.75 C6 8.5 2 9 2 12.75 M10 0.75 C10 4.5 6 5 6 6.75 C6 8.5 10 9 10 12.75"
          stroke={color}
          strokeWidth={1.3}
          fill="none"
        />
      </Svg>
    );
  }
  // This is the one mark with a solid disc, so its tick is white; a tick in the status colour
  // would vanish into the disc.
  if (drawing === 'confirmed') {
    return (
      <Svg width={11} height={11} viewBox="0 0 11 11">
        <Circle cx={5.5} cy={5.5} r={5.5} fill={color} />
        <Path d="M3 5.7 L4.8 7.4 L8 3.9" stroke={colors.White} strokeWidth={1.3} fill="none" />
      </Svg>
    );
  }
  // Reached for 'plain', and also by any value later added to the union, because nothing here
  // makes the compiler ask for a new branch.
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11">
      <Circle cx={5.5} cy={5.5} r={4.8} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M5.5 2.8 V5.7 L7.3 6.9" stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** The small arrow after a card's call-to-action text. */
export function SmallArrowIcon({ size = 12, color = colors.Dark }: IconProps) {
  // The path is laid out for a box of 12, so the two must change together.
  return <StrokeIcon d="M2 6 H10 M7 3 L10 6 L7 9" size={size} box={12} color={color} width={1.4} />;
}

/** The tier looks that draw a level mark in the tier card's badge. */
export type TierLevelLook = 'silver' | 'gold' | 'staff';

/**
 * The Record type demands a colour for each look, so adding one to TierLevelLook fails to compile
 * until it has an entry here.
 */
const levelColors: Record<TierLevelLook, string> = {
  silver: colors.tierSilver,
  gold: colors.tierGold,
  staff: colors.staffRed,
};

/** The level drawing in the tier card's badge circle (14 by 16). */
export function TierLevelIcon({ look }: { look: TierLevelLook }) {
  // The look decides the colour alone; the shield and tick are shared by all three.
  const color = levelColors[look];
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16">
      <Path d="M7 1 L13 4 V8.5 C13 12 10.5 14 7 15 C3.5 14 1 12 1 8.5 V4 Z" fill={color} />
      <Path d="M4.2 8 L6.2 10 L9.8 6" stroke={colors.White} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** A tier's badge in the QR sheet (156 by 44) for the three card levels. */
export function TierBadgeArt({ look }: { look: 'silver' | 'gold' | 'platinum' }) {
  // Kept apart from levelColors because the set of looks differs: platinum is here and staff is
  // not, and the badge uses its own shades.
  const fill = {
    silver: colors.tierSilverBadge,
    gold: colors.tierGoldBadge,
    platinum: colors.tierPlatinumBadge,
  }[look];
  // The corner radius of 22 is half the height, which makes the ends full half circles. The label
  // is centred on x 98, to the right of the crown that ends at 50. Its text is the look itself in
  // capitals, 'gold' giving GOLD, so renaming a look also changes what the user reads.
  return (
    <Svg width={156} height={44} viewBox="0 0 156 44">
      <Rect x={0} y={0} width={156} height={44} rx={22} fill={fill} />
      <Path d="M22 28 L25 16 L31 22 L36 13 L41 22 L47 16 L50 28 Z" fill={colors.White} />
      <SvgText
        x={98}
        y={28}
        fontSize={16}
        fontWeight="bold"
        fill={colors.White}
        textAnchor="middle"
        letterSpacing={2}
      >
        {look.toUpperCase()}
      </SvgText>
    </Svg>
  );
}

/** The magnifier at the end of the outlet search field (28 by 32). */
export function StoreSearchIcon() {
  // The handle starts at (17, 19), about 7.07 from the lens centre, so it begins on the ring of
  // radius 7.
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32">
      <Circle cx={12} cy={14} r={7} fill="none" stroke={colors.Dark} strokeWidth={2} />
      <Path d="M17 19 L23 25" stroke={colors.Dark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The wide chevron of the outlet region picker (22 by 10). */
export function RegionChevronIcon() {
  // The size equals the viewBox, so the coordinates are final layout units.
  return (
    <Svg width={22} height={10} viewBox="0 0 22 10">
      <Path d="M1 1 L11 9 L21 1" stroke={colors.Dark} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The bin of a notification row. */
export function NotificationBinIcon() {
  // One path holds the lid line, the handle, the tapering body and the two inner bars, so a single
  // stroke setting covers them all.
  return (
    <StrokeIcon
      d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8v6M11.5 8v6"
      size={20}
      box={20}
      color={colors.brownGrey}
      width={1.5}
      cap="round"
      join="round"
    />
  );
}
