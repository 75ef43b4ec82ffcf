import type { ReactNode } from 'react';

import { Path, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme/colors';

export type StrokeIconProps = {
  /** The outline's path, in a square `box` units wide. */
  d: string;
  size?: number;
  color?: string;
  /** The line width, in box units. */
  width?: number;
  /** The side of the square view box the path is drawn in. */
  box?: number;
  cap?: 'round' | 'butt' | 'square';
  join?: 'round' | 'miter' | 'bevel';
  testID?: string;
  /** Shapes drawn over the outline, in the same box. */
  children?: ReactNode;
};

/**
 * The app's line icons: one unfilled path in a square box, drawn in one
 * colour. Every outline glyph of the kit is one of these.
 */
export function StrokeIcon({
  d,
  size = 24,
  color = colors.Dark,
  width = 1.6,
  box = 24,
  cap,
  join,
  testID,
  children,
}: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={width}
        fill="none"
        strokeLinecap={cap}
        strokeLinejoin={join}
      />
      {children}
    </Svg>
  );
}

/** Size and colour, the props every glyph of the family takes. */
export type IconProps = { size?: number; color?: string };
