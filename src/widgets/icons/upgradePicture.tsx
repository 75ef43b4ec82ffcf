/*
 * Draws one static picture on a 63-unit square, scaled as a whole by size.
 */
import { Circle, Path, Rect, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';

/** The picture above the upgrade screen's heading: a phone with a download arrow. */
export function UpgradePicture({ size = 63 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the disc must come first. The phone spans 20 to 43
  // across and 11 to 52 down, centred on the disc's 31.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 63 63">
      <Circle cx={31.5} cy={31.5} r={31.5} fill={colors.upgradeBlush} />
      <Rect
        x={20}
        y={11}
        width={23}
        height={41}
        rx={4}
        fill={colors.White}
        stroke={colors.DarkerRed}
        strokeWidth={2}
      />
      <Path
        d="M31.5 20 V38 M25 32 L31.5 38.5 L38 32"
        stroke={colors.DarkerRed}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={27} y={45} width={9} height={2} rx={1} fill={colors.DarkerRed} />
    </Svg>
  );
}
