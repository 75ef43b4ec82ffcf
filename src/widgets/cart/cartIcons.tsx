/*
 * Draws small cart icons as vector shapes. Each uses a 24 by 24 view box, so `size` scales the
 * outline and its stroke together and the path coordinates stay the same.
 */
import { Path, Rect, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';

type IconProps = { size?: number; color?: string };

/** The bookmark of the buy-later button and heading. */
export function BookmarkIcon({ size = 14, color = colors.Dark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 3 H18 V21 L12 16 L6 21 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The bin of the remove buttons. */
export function BinIcon({ size = 14, color = colors.Dark }: IconProps) {
  // A single path holds lid, handle, body and two slats, each begun by its own `M` move, so one
  // stroke setting covers them all.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6 H20 M9 6 V3 H15 V6 M6 6 L7 21 H17 L18 6 M10 10 V17 M14 10 V17"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The tick box of a voucher row. */
export function TickBox({ ticked, size = 22 }: { ticked: boolean; size?: number }) {
  // The test id follows `ticked`, which lets tests read the state. The box spans 2 to 22 with a
  // 1.6 stroke, so its edge ends at 22.8, inside the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={ticked ? 'tick-on' : 'tick-off'}>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={3}
        stroke={ticked ? colors.DarkerRed : colors.Grey85p}
        strokeWidth={1.6}
        fill={ticked ? colors.DarkerRed : 'none'}
      />
      {ticked ? (
        <Path
          d="M6.5 12 L10.5 16 L17.5 8"
          stroke={colors.White}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
