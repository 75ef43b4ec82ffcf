import { Platform } from 'react-native';

import { Svg, Circle, Path, Rect, Text as SvgText } from '../../platform/vectorDrawing';
import { colors, drawingColors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

export { StrokeIcon, type IconProps, type StrokeIconProps } from './StrokeIcon';

/** The app's logo lettering, used as the title of several headers. */
export function LogoMark({ width = 95, height = 40 }: { width?: number; height?: number }) {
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

export function CloseIcon({ size = 25, color = colors.Dark }: IconProps) {
  return <StrokeIcon d="M5 5 L19 19 M19 5 L5 19" size={size} color={color} width={2} cap="round" />;
}

/** A circled cross drawn as an outline. */
export function CircleCloseIcon({ size = 36, color = colors.textStrong }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A camera outline (a scan shortcut). */
export function CameraIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z" size={size} color={color} join="round">
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.6} fill="none" />
    </StrokeIcon>
  );
}

/** The mark after a call-to-action title. */
export function ArrowRightIcon({ size = 20, color = colors.Grey25p }: IconProps) {
  return (
    <StrokeIcon
      d="M4 10 H15 M11 6 L15 10 L11 14"
      size={size}
      box={20}
      color={color}
      cap="round"
      join="round"
    />
  );
}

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

/** The photo-sharing network's mark: a rounded square with a lens, in its warm colours. */
export function InstagramIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={drawingColors.instagramPink} />
      <Rect
        x={5}
        y={5}
        width={14}
        height={14}
        rx={4}
        stroke={colors.White}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={colors.White} strokeWidth={1.8} fill="none" />
      <Circle cx={16.3} cy={7.7} r={1} fill={colors.White} />
    </Svg>
  );
}

/** A round envelope mark, in colour. */
export function CircleMailIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.paleRed} />
      <Rect x={6} y={8} width={12} height={8.5} rx={1} fill={colors.White} />
      <Path d="M6.5 8.6 L12 12.8 L17.5 8.6" stroke={colors.paleRed} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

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

/** Background of the social-link promotion. */
export function LinkingBannerArt({
  width = 320,
  height = 150,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 150">
      <Rect x={0} y={0} width={320} height={150} fill={colors.LightEggshell} />
      <Circle cx={60} cy={120} r={70} fill={colors.DarkEggshell} />
      <Circle cx={290} cy={20} r={40} fill={colors.LightPink} />
    </Svg>
  );
}

/** A courier with a parcel, drawn in the social-link promotion. */
export function DeliveryPersonArt({
  width = 180,
  height = 110,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 110">
      <Rect x={20} y={60} width={70} height={45} rx={4} fill={colors.DarkerRed} />
      <Path d="M20 75 H90" stroke={colors.White} strokeWidth={3} />
      <Circle cx={130} cy={25} r={16} fill={colors.Brown} />
      <Path d="M105 105 V60 a25 25 0 0 1 50 0 V105 Z" fill={colors.Dark} />
      <Rect x={95} y={62} width={30} height={8} rx={4} fill={colors.Nude} />
    </Svg>
  );
}

/** A filled circle with a white cross (the payment failure mark). */
export function TimesCircleIcon({ size = 80, color = colors.paleRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M8 8 L16 16 M16 8 L8 16"
        stroke={colors.White}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A white tick in a white ring (the payment success mark). */
export function SuccessTickIcon({ size = 60, color = colors.White }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={27} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M18 31 L26 39 L43 22"
        stroke={color}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calendar page. */
export function CalendarIcon({ size = 20, color = colors.Dark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face. */
export function ClockIcon({ size = 20, color = colors.Dark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M12 7 V12 L15.5 14"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The arrow at the end of a row button. */
export function RowArrowIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M9 5 L16 12 L9 19"
      size={size}
      color={color}
      width={1.8}
      cap="round"
      join="round"
    />
  );
}

/** Three lines shortening downwards with an arrow: the sort control. */
export function SortIcon({ size = 20, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M3 6 H14 M3 12 H11 M3 18 H8 M18 5 V19 M15 16 L18 19 L21 16"
      size={size}
      color={color}
      cap="round"
      join="round"
    />
  );
}

/** A funnel: the filter control. */
export function FilterIcon({ size = 20, color = colors.Dark }: IconProps) {
  return <StrokeIcon d="M3 5 H21 L14 13 V19 L10 21 V13 Z" size={size} color={color} join="round" />;
}

/** A question mark in a ring. */
export function QuestionCircleIcon({ size = 20, color = colors.White }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M9.2 9.3 a2.9 2.9 0 1 1 4.2 2.6 c-0.9 0.5 -1.4 1 -1.4 2.1 V14.6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.1} fill={color} />
    </Svg>
  );
}

/** Face ID on iOS, a fingerprint elsewhere. */
export function BiometricIcon({ size = 28, color = colors.Dark }: IconProps) {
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
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={7} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M16 16 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The chevron of a collapsible section's header (16 by 16), pointing up. */
export function ChevronUpIcon({ size = 16, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M3 10.5 L8 5.5 L13 10.5"
      size={size}
      box={16}
      color={color}
      cap="round"
      join="round"
    />
  );
}
