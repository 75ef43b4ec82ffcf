/*
 * Draws a gift box from two rectangles and two paths on a 24-unit grid. Size and other drawing
 * settings can be overridden through the props, while the shapes keep their own stroke.
 */
import { memo } from 'react';

import { Path, Rect, Svg } from '../../platform/vectorDrawing';
import type { SvgProps } from '../../platform/vectorDrawing';
import { colors } from '../theme';

/** A gift-box outline, black, 24 by 24 unless the props say otherwise. */
function GiftIcon(props: SvgProps) {
  // The spread comes last so that the caller's props win over the defaults. The `viewBox` stays at
  // 24 units unless overridden, so `width` and `height` of 18 scale everything by 0.75 and the 1.5
  // stroke appears as 1.125.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect
        x={3}
        y={8}
        width={18}
        height={4}
        stroke={colors.Black00000}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect
        x={5}
        y={12}
        width={14}
        height={9}
        stroke={colors.Black00000}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M12 8 V21" stroke={colors.Black00000} strokeWidth={1.5} />
      <Path
        d="M12 8 C10 4 6 4 7 7 C7.5 8 9 8 12 8 C15 8 16.5 8 17 7 C18 4 14 4 12 8 Z"
        stroke={colors.Black00000}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(GiftIcon);
