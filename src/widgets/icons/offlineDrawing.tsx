/*
 * Draws one filled triangle with a white exclamation mark on a 24-unit grid; color tints the
 * triangle alone, and the mark is painted after it to stay visible.
 */
import { Svg, Circle, Path, Rect } from '../../platform/vectorDrawing';
import { colors } from '../theme';

/** The warning triangle of the offline screen. */
export function WarningTriangle({
  size = 80,
  color = colors.offlineWarning,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 L23 21 H1 Z" fill={color} />
      <Rect x={11} y={8.5} width={2} height={7} rx={1} fill={colors.White} />
      <Circle cx={12} cy={18} r={1.2} fill={colors.White} />
    </Svg>
  );
}
