/*
 * Draws the small pictures of form fields and alerts as pure SVG components with no state. Each
 * one lays its shapes out on a fixed viewBox grid, so a size prop scales strokes and gaps together
 * with the outline. Colours come from the theme, some as defaults that a caller can override.
 * Where a boolean prop is taken, it changes both the drawing and the testID, so a test can read
 * the state without inspecting shapes.
 */
import { Svg, Circle, Path, Rect } from '../../platform/vectorDrawing';
import { colors } from '../theme';

/** A yellow triangle with an exclamation mark. */
export function WarningIcon({ size = 24 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the triangle has to come first or it would cover the
  // white bar and dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L22.5 21 H1.5 Z"
        fill={colors.amber}
        stroke={colors.amberEdge}
        strokeWidth={1}
      />
      <Rect x={11} y={9} width={2} height={6.5} rx={1} fill={colors.White} />
      <Circle cx={12} cy={18} r={1.2} fill={colors.White} />
    </Svg>
  );
}

/**
 * On the 14-unit grid the handle starts at (9.4, 9.4), about 4.8 from the ring's centre. That lies
 * inside the ring's stroke, which spans 3.9 to 5.3, so no gap shows between the two.
 */
export function SearchIcon({ size = 14, color = colors.Dark }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4.6} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M9.4 9.4 L13 13" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The disc's radius of 8 fills the 16-unit box to its edges, leaving no margin around the icon.
 */
export function ClearIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colors.Grey50p} />
      <Path
        d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8"
        stroke={colors.White}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Width and height are set separately, but the grid is 2 to 1. Under SVG's default fit, 40 by 10
 * gives the same chevron centred in a wider box, not a stretched one.
 */
export function DownArrowIcon({ width = 20, height = 10 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 10">
      <Path
        d="M5 1.5 L10 8 L15 1.5"
        stroke={colors.Dark}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The check box picture, 24 by 24, ticked or empty. */
export function CheckboxIcon({ checked }: { checked: boolean }) {
  // The border stays in both states and takes the fill's colour when ticked, so the box keeps its
  // outer size: 2.5 less half the stroke is 2, and the far edge is 22.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={checked ? 'checkbox-on' : 'checkbox-off'}
    >
      <Rect
        x={2.5}
        y={2.5}
        width={19}
        height={19}
        rx={2}
        fill={checked ? colors.paleRed : colors.White}
        stroke={checked ? colors.paleRed : colors.Grey75p}
        strokeWidth={1}
      />
      {checked ? (
        <Path
          d="M7 12.5 L10.5 16 L17 8.5"
          stroke={colors.White}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** The eye of a secret field: open while the text is hidden, struck through while it shows. */
export function EyeIcon({
  struck,
  size = 18,
  color = colors.inputMuted,
}: {
  struck: boolean;
  size?: number;
  color?: string;
}) {
  // The slash comes last so that it crosses over the pupil.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={struck ? 'icon-eye-slash' : 'icon-eye'}
    >
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.5} fill={color} />
      {struck ? (
        <Path d="M3.5 3.5 L20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** A small triangle with an exclamation mark in one colour (the password checklist). */
export function TriangleMarkIcon({
  size = 14,
  color = colors.paleRed,
}: {
  size?: number;
  color?: string;
}) {
  // The color prop reaches the triangle alone; the exclamation mark stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mark-unmet">
      <Path d="M12 2.5 L22.5 21 H1.5 Z" fill={color} />
      <Rect x={11} y={9} width={2} height={6.5} rx={1} fill={colors.White} />
      <Circle cx={12} cy={18} r={1.2} fill={colors.White} />
    </Svg>
  );
}

/** A green check (a met mark of the password checklist). */
export function CheckMarkIcon({
  size = 14,
  color = colors.checkGreen,
}: {
  size?: number;
  color?: string;
}) {
  // The stroke is heavy because the grid is shrunk: at size 14 it comes to 3 × 14 / 24 = 1.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mark-met">
      <Path
        d="M3.5 12.5 L9.5 18.5 L20.5 6"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
