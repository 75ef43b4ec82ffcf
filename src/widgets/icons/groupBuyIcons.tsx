import { Path, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** A stepper's sign: "−" or "+" as a short bar or a cross. */
export function StepSignIcon({
  sign,
  size = 14,
  color = colors.White,
}: IconProps & { sign: 'minus' | 'plus' }) {
  return (
    <StrokeIcon
      d={sign === 'plus' ? 'M12 5 V19 M5 12 H19' : 'M5 12 H19'}
      size={size}
      color={color}
      width={2.4}
      cap="round"
    />
  );
}

/** The target's flag above the progress track: a pin pointing down at it. */
export function TargetMarkerIcon({ size = 16, color = colors.DarkestRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 1 H13 V9 H9.5 L8 12 L6.5 9 H3 Z" fill={color} />
      <Path d="M8 12 V16" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
