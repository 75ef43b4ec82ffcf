import { Circle, Path, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** The share glyph: the box with an upward arrow on iOS, three joined dots elsewhere. */
export function ShareIcon({
  size = 28,
  color = colors.textStrong,
  ios = false,
}: {
  size?: number;
  color?: string;
  ios?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ios ? (
        <Path
          d="M12 3 V15 M8 7 L12 3 L16 7 M8 10 H6 V21 H18 V10 H16"
          stroke={color}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <>
          <Circle cx={18} cy={5} r={2.5} fill={color} />
          <Circle cx={6} cy={12} r={2.5} fill={color} />
          <Circle cx={18} cy={19} r={2.5} fill={color} />
          <Path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8" stroke={color} strokeWidth={1.6} />
        </>
      )}
    </Svg>
  );
}

/** A box with an arrow leaving it upwards: sharing a page. */
export function ShareUpIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M12 3 L12 15 M7.5 7.5 L12 3 L16.5 7.5 M5 11 L5 20 L19 20 L19 11"
      size={size}
      color={color}
      width={1.8}
      cap="round"
      join="round"
    />
  );
}
