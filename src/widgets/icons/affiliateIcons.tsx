/** Glyphs of the affiliate campaign detail: its statistics and the points banner. */
import { Circle, Path, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** A pointer over a link (links clicked). */
export function LinkClickIcon({ size = 28, color = colors.paleRed }: IconProps) {
  return (
    <StrokeIcon
      d="M10 14 L14 10 M8.5 11.5 L6.5 13.5 A3 3 0 0 0 10.5 17.5 L12.5 15.5 M11.5 8.5 L13.5 6.5 A3 3 0 0 1 17.5 10.5 L15.5 12.5"
      size={size}
      color={color}
      cap="round"
      join="round"
    />
  );
}

/** A shopping bag with a tick (completed orders). */
export function CompletedOrderIcon({ size = 28, color = colors.paleRed }: IconProps) {
  return (
    <StrokeIcon
      d="M5 8 H19 L18 21 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8 M9 14.5 L11 16.5 L15 12.5"
      size={size}
      color={color}
      cap="round"
      join="round"
    />
  );
}

/** A percent sign (conversion rate). */
export function ConversionRateIcon({ size = 28, color = colors.paleRed }: IconProps) {
  return (
    <StrokeIcon d="M18 6 L6 18" size={size} color={color} cap="round">
      <Circle cx={7.5} cy={7.5} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={16.5} cy={16.5} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
    </StrokeIcon>
  );
}

/** A white disc holding a star (points earned), for a red ground. */
export function PointsDiscIcon({ size = 40, color = colors.paleRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.White} />
      <Path
        d="M20 11 L22.6 16.8 L29 17.5 L24.2 21.8 L25.6 28 L20 24.8 L14.4 28 L15.8 21.8 L11 17.5 L17.4 16.8 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
