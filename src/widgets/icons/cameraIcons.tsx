/** The camera screens' glyphs. */
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** Two turning arrows: the flip between the front and the back camera. */
export function FlipCameraIcon({ size = 20, color = colors.White }: IconProps) {
  return (
    <StrokeIcon
      d="M20 11 A8 8 0 0 0 5.5 6.5 M4 3 V7 H8 M4 13 A8 8 0 0 0 18.5 17.5 M20 21 V17 H16"
      size={size}
      color={color}
      width={2}
      cap="round"
      join="round"
    />
  );
}
