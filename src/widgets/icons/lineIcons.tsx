/** Outline glyphs of the screens that load after the first: rows, pickers, sheets, results. */
import { Circle, Path, Rect, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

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

/** A ticket with a notch at each side: the voucher banner's own picture. */
export function TicketIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M3 6 H21 V10 A2 2 0 0 0 21 14 V18 H3 V14 A2 2 0 0 0 3 10 Z M9 6 V8 M9 11 V13 M9 16 V18"
      size={size}
      color={color}
      width={1.2}
      join="round"
    />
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

/** Two overlapping pages (copy to the clipboard). */
export function CopyIcon({ size = 24, color = colors.Dark }: IconProps) {
  return <StrokeIcon d="M8 8 H19 V20 H8 Z M5 16 V4 H15" size={size} color={color} join="round" />;
}
