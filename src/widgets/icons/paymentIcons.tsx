/*
 * Draws the payment method marks, card-form pieces and bin and plus icons as vector shapes. Most
 * drawings lay their shapes on a fixed viewBox and let the size prop scale the whole, so
 * coordinates stay the same at any size. CardBrandIcon picks a drawing from a saved card's brand
 * text, while the NETS and PayNow logos have to be rendered directly. Nothing here holds state;
 * the output depends on props and theme colours alone.
 */
import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/vectorDrawing';
import { colors, drawingColors } from '../theme';
import { StrokeIcon } from './StrokeIcon';

type Size = { size?: number };

/** The plain card drawing of rows whose card has no brand logo. */
export function PlainCardIcon({ size = 27 }: Size) {
  // The 1.5 stroke straddles the outline's edge, so the card covers 0.25 to 26.75 across and just
  // fits the 27-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27">
      <Rect
        x={1}
        y={5}
        width={25}
        height={17}
        rx={2.5}
        fill="none"
        stroke={colors.Dark}
        strokeWidth={1.5}
      />
      <Rect x={1} y={9} width={25} height={3} fill={colors.Dark} />
      <Rect x={4} y={16} width={7} height={2} fill={colors.Dark} />
    </Svg>
  );
}

/**
 * SVG text is placed by its baseline, so y is 20, below the plate's middle at 16, to make the
 * capitals look centred.
 */
export function VisaLogo({ size = 32 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={7} width={32} height={18} rx={3} fill={drawingColors.visaBlue} />
      <SvgText
        x={16}
        y={20}
        fontSize={10}
        fontWeight="bold"
        fill={colors.White}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

/**
 * The discs overlap between x 12 and 20; the orange one is drawn second at 0.9 opacity, so a
 * little red shows through there.
 */
export function MasterCardLogo({ size = 32 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={12} cy={16} r={8} fill={drawingColors.masterCardRed} />
      <Circle cx={20} cy={16} r={8} fill={drawingColors.masterCardOrange} opacity={0.9} />
    </Svg>
  );
}

export function NetsLogo({ size = 32 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={8} width={32} height={16} rx={3} fill={drawingColors.netsBlue} />
      <SvgText x={16} y={20} fontSize={9} fontWeight="bold" fill={colors.White} textAnchor="middle">
        NETS
      </SvgText>
    </Svg>
  );
}

/**
 * The longer word needs a smaller font than NETS to stay inside the same 32-unit plate, and its
 * baseline moves up to 19.5 to match.
 */
export function PayNowLogo({ size = 32 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={8} width={32} height={16} rx={3} fill={drawingColors.payNowPurple} />
      <SvgText
        x={16}
        y={19.5}
        fontSize={7.5}
        fontWeight="bold"
        fill={colors.White}
        textAnchor="middle"
      >
        PayNow
      </SvgText>
    </Svg>
  );
}

/**
 * The body tapers from 12 units wide under the lid to 10 at the base.
 */
export function BinIcon({ size = 22, color = colors.Dark }: Size & { color?: string }) {
  return (
    <StrokeIcon
      d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v7M14 10v7"
      size={size}
      color={color}
      cap="round"
      join="round"
    />
  );
}

export function PlusIcon({ size = 24, color = colors.paleRed }: Size & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The saved card's brand logo: Visa, MasterCard, or the plain card. */
export function CardBrandIcon({ brand }: { brand: string }) {
  // The match is exact and case-sensitive: "visa" or an empty brand falls through to the plain
  // card. No size is passed, so logos come out at 32 and the plain card at 27.
  if (brand === 'Visa') return <VisaLogo />;
  if (brand === 'MasterCard') return <MasterCardLogo />;
  return <PlainCardIcon />;
}

/** A green-edged label drawn in the card form ("Secure", "Verified"). */
export function CardFormBadge({
  width,
  height,
  label,
}: {
  width: number;
  height: number;
  label: string;
}) {
  // The viewBox equals the given size, so nothing scales. The half-unit inset keeps the one-unit
  // border inside: at width 60 it runs from 0 to 60. The label is neither measured nor wrapped, so
  // the caller's width must fit it.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={4}
        fill={colors.White}
        stroke={colors.validGreen}
      />
      <SvgText
        x={width / 2}
        y={height / 2 + 4}
        fontSize={10}
        fill={colors.validGreen}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/** The card's back with its code strip, at the end of the code field. */
export function CvvIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2}
        fill="none"
        stroke={colors.Dark}
        strokeWidth={1.5}
      />
      <Path d="M5 14h6" stroke={colors.Dark} strokeWidth={1.5} />
    </Svg>
  );
}

/** The shield before the note that card details are kept safe. */
export function SecureShieldIcon() {
  return (
    <StrokeIcon
      d="M12 2l8 4v6c0 5-3.5 9-8 10-4.5-1-8-5-8-10V6z"
      size={20}
      color={colors.validGreen}
    />
  );
}
