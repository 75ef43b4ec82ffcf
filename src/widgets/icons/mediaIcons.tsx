import { Svg, Circle, Path } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

const starPath = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A five-pointed star, filled gold or drawn as a grey outline. */
export function StarIcon({ size, filled }: { size: number; filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={starPath}
        fill={filled ? colors.amber : 'none'}
        stroke={filled ? colors.amber : colors.starIdle}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The round play drawing laid over a video's poster. */
export function PlayIcon({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle
        cx={30}
        cy={30}
        r={28}
        fill={colors.playScrim}
        stroke={colors.White}
        strokeWidth={2}
      />
      <Path d="M24 18 L43 30 L24 42 Z" fill={colors.White} />
    </Svg>
  );
}

/** A white chevron pointing left or right. */
export function ChevronIcon({
  direction,
  size = 16,
}: {
  direction: 'left' | 'right';
  size?: number;
}) {
  return (
    <StrokeIcon
      d={direction === 'left' ? 'M10 3 L5 8 L10 13' : 'M6 3 L11 8 L6 13'}
      size={size}
      box={16}
      color={colors.White}
      width={2}
      cap="round"
      join="round"
    />
  );
}

/** An arrow up out of a tray (a picture to upload). */
export function UploadIcon({ size = 24, color = colors.brownGrey }: IconProps) {
  return (
    <StrokeIcon
      d="M12 15V4 M7.5 8.5 12 4l4.5 4.5 M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5"
      size={size}
      color={color}
    />
  );
}
