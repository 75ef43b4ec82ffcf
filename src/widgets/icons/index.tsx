/**
 * The icons the first screens draw (headers, the sign-in entry, the start-up).
 * The rest of the family lives in the feature modules beside this one
 * (lineIcons, socialArt, cartIcons, …), so each loads with the screens that draw it.
 */
import { Platform } from 'react-native';

import { Svg, Circle, Path, Rect, Text as SvgText } from '../../platform/vectorDrawing';
import { colors, drawingColors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

export { StrokeIcon, type IconProps, type StrokeIconProps } from './StrokeIcon';

/** The app's logo lettering, used as the title of several headers. */
export function LogoMark({ width = 95, height = 40 }: { width?: number; height?: number }) {
  // The lettering is centred by textAnchor at x 47.5, half of 95. Its y of 27 is the text's
  // baseline, not its top, so a change of font size needs a new y to stay in the middle of the
  // plate. Callers that resize should keep the 95 to 40 ratio, or empty space appears on one axis.
  return (
    <Svg width={width} height={height} viewBox="0 0 95 40">
      <Rect x={0} y={2} width={95} height={36} rx={4} fill={colors.DarkerRed} />
      <SvgText
        x={47.5}
        y={27}
        fontSize={20}
        fontWeight="bold"
        fill={colors.White}
        textAnchor="middle"
        letterSpacing={3}
      >
        KVX
      </SvgText>
    </Svg>
  );
}

/**
 * The path is drawn for a 24-unit grid and passes no box, unlike NavBackIcon, which has to name
 * its 30.
 */
export function BackIcon({ size = 24, color = colors.Black00000 }: IconProps) {
  return (
    <StrokeIcon
      d="M15 4 L7 12 L15 20"
      size={size}
      color={color}
      width={2}
      cap="round"
      join="round"
    />
  );
}

/** The header back mark (30 by 30), black or white. */
export function NavBackIcon({ color, testID }: { color: string; testID?: string }) {
  // The chevron measures 8 by 16, the same as BackIcon's at its default size; the larger box adds
  // room around it instead of enlarging the mark.
  return (
    <StrokeIcon
      d="M18.5 7 L10.5 15 L18.5 23"
      size={30}
      box={30}
      color={color}
      width={2}
      cap="round"
      join="round"
      testID={testID}
    />
  );
}

/**
 * The dome is a half circle: an arc of radius 6 spans the 12 units from x 6 to 18 and peaks at y
 * 5. The clapper is a child with its own stroke, so it is given the colour again; without that it
 * would not follow the body.
 */
export function BellIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M6 17 V11 a6 6 0 0 1 12 0 V17 L20 19 H4 Z"
      size={size}
      color={color}
      join="round"
    >
      <Path d="M10 21 h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </StrokeIcon>
  );
}

/**
 * The wheels are filled dots, not outlines, and therefore take the colour as fill. They sit at y
 * 19.5 with radius 1.6, clear of the basket's floor at 15.
 */
export function CartIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M2 3 H5 L7.5 15 H18.5 L21 6 H6"
      size={size}
      color={color}
      cap="round"
      join="round"
    >
      <Circle cx={9} cy={19.5} r={1.6} fill={color} />
      <Circle cx={17} cy={19.5} r={1.6} fill={color} />
    </StrokeIcon>
  );
}

/**
 * Both diagonals run between 5 and 19 and cross at (12, 12), the middle of the 24-unit grid.
 */
export function CloseIcon({ size = 25, color = colors.Dark }: IconProps) {
  return <StrokeIcon d="M5 5 L19 19 M19 5 L5 19" size={size} color={color} width={2} cap="round" />;
}

/**
 * Reads size alone: the disc and the letter have fixed colours, so passing color changes nothing.
 */
export function FacebookIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={drawingColors.facebookBlue} />
      <Path
        d="M13.2 19 V12.8 H15.3 L15.6 10.4 H13.2 V8.9 C13.2 8.2 13.4 7.7 14.4 7.7 H15.7 V5.6 C15.5 5.6 14.7 5.5 13.8 5.5 C11.9 5.5 10.7 6.6 10.7 8.7 V10.4 H8.6 V12.8 H10.7 V19 Z"
        fill={colors.White}
      />
    </Svg>
  );
}

export function GoogleIcon({ size = 24 }: IconProps) {
  // The four coloured pieces share corner points and must be edited together. Blue meets green at
  // (18.6, 19.6) and (15.4, 17.1), green meets yellow at (6.4, 14) and (3.1, 16.6), and yellow
  // meets red at (3.1, 7.4) and (6.4, 10). Moving one such point on one side opens a gap or an
  // overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.4z"
        fill={drawingColors.googleBlue}
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill={drawingColors.googleGreen}
      />
      <Path
        d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z"
        fill={drawingColors.googleYellow}
      />
      <Path
        d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.3 3-4.1 5.6-4.1z"
        fill={drawingColors.googleRed}
      />
    </Svg>
  );
}

/**
 * The flap is an open line whose fold at x 12 is the middle of the envelope, 3 + 18 / 2. Without
 * fill="none" it would show as a solid triangle.
 */
export function EmailIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M3.5 6 L12 13 L20.5 6" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * Body and leaf are two closed subpaths of one path, the second starting at "M14.2 5.8", so one
 * fill colours both.
 */
export function AppleIcon({ size = 24, color = colors.Black00000 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.9-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.2 5.8c.6-.8 1.1-1.8.9-2.8-.9 0-2 .6-2.6 1.4-.6.7-1.1 1.7-.9 2.7 1 .1 2-.5 2.6-1.3z"
        fill={color}
      />
    </Svg>
  );
}

/** Face ID on iOS, a fingerprint elsewhere. */
export function BiometricIcon({ size = 28, color = colors.Dark }: IconProps) {
  // The choice follows the platform, not the sensor the device has: an iOS device with a
  // fingerprint reader still gets the face drawing, and each platform other than iOS takes the
  // branch below.
  if (Platform.OS === 'ios') {
    return (
      <StrokeIcon
        d="M3 9 V5 a2 2 0 0 1 2-2 H9 M19 3 H23 a2 2 0 0 1 2 2 V9 M25 19 V23 a2 2 0 0 1-2 2 H19 M9 25 H5 a2 2 0 0 1-2-2 V19"
        size={size}
        box={28}
        color={color}
        cap="round"
      >
        <Path d="M10 10 V12 M18 10 V12 M14 10 V15 H13" stroke={color} strokeWidth={1.6} />
        <Path d="M10 18.5 q4 3 8 0" stroke={color} strokeWidth={1.6} fill="none" />
      </StrokeIcon>
    );
  }
  // Uses the same 28-unit grid as the face drawing, so a given size takes equal room on each
  // platform.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={11} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M9 16 q0-7 5-7 q5 0 5 6 M11.5 19 q-0.5-8 2.5-7.5 q2.5 0.5 2.5 4.5 M14 14 V20"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The magnifier of the search fields. */
export function SearchIcon({ size = 14, color = colors.Grey85p }: IconProps) {
  // Shares its name with the SearchIcon of formIcons but not its grid or default colour, so the
  // import path decides which one a screen gets. Here the stroke at size 14 is 2.2 × 14 / 24,
  // about 1.28, against 1.4 there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={7} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M16 16 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
