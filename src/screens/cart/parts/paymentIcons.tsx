/*
 * Draws payment logos and a few action icons as vectors, and picks a saved card's logo from its
 * brand name. Each icon has a fixed view box, so its size prop scales the whole drawing without
 * touching the coordinates.
 */
import { Circle, Path, Rect, Svg, Text as SvgText } from '../../../platform/vectorDrawing';

/**
 * One number sets both width and height, so the icons are square even where the card inside is
 * wider than tall.
 */
type Size = { size?: number };

/** The plain card drawing of rows whose card has no brand logo. */
export function PlainCardIcon({ size = 27 }: Size) {
  // The card starts at x 1 and ends at 26, which leaves room for half of the 1.5 stroke inside the
  // 27-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27">
      <Rect
        x={1}
        y={5}
        width={25}
        height={17}
        rx={2.5}
        fill="none"
        stroke="#222222"
        strokeWidth={1.5}
      />
      <Rect x={1} y={9} width={25} height={3} fill="#222222" />
      <Rect x={4} y={16} width={7} height={2} fill="#222222" />
    </Svg>
  );
}

export function VisaLogo({ size = 32 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={7} width={32} height={18} rx={3} fill="#1a1f71" />
      <SvgText x={16} y={20} fontSize={10} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

export function MasterCardLogo({ size = 32 }: Size) {
  // The circles span x 4 to 20 and 12 to 28. The second is painted over the first at 0.9 opacity,
  // so a little red shows through the overlap; swapping them would change the look.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={12} cy={16} r={8} fill="#eb001b" />
      <Circle cx={20} cy={16} r={8} fill="#f79e1b" opacity={0.9} />
    </Svg>
  );
}

export function NetsLogo({ size = 32 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={8} width={32} height={16} rx={3} fill="#00437a" />
      <SvgText x={16} y={20} fontSize={9} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        NETS
      </SvgText>
    </Svg>
  );
}

export function PayNowLogo({ size = 32 }: Size) {
  // The longer word needs the smaller 7.5 type to fit the same 32-unit plate, and its baseline is
  // raised by half a unit to match.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={8} width={32} height={16} rx={3} fill="#7c1a78" />
      <SvgText x={16} y={19.5} fontSize={7.5} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        PayNow
      </SvgText>
    </Svg>
  );
}

/**
 * Takes a colour besides the size, unlike the logos, whose colours are fixed.
 */
export function BinIcon({ size = 22, color = '#222222' }: Size & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v7M14 10v7"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlusIcon({ size = 24, color = '#d92c27' }: Size & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The saved card's brand logo: Visa, MasterCard, or the plain card. */
export function CardBrandIcon({ brand }: { brand: string }) {
  // The comparison is exact, including case: "Visa" matches, while "VISA" or "visa" would fall
  // through to the plain card.
  if (brand === 'Visa') return <VisaLogo />;
  if (brand === 'MasterCard') return <MasterCardLogo />;
  // Also covers an empty or unknown brand. It draws at its own default of 27, not the 32 of the
  // logos, so rows that must line up need a fixed-width holder.
  return <PlainCardIcon />;
}
