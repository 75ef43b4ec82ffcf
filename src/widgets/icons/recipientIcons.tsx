/** Glyphs of the e-gift recipient screens: the contact book, the add and added marks, the forward arrow. */
import { Circle, Path, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** An address book with a person on its cover: take a number from the contacts. */
export function ContactBookIcon({ size = 28, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M6 3 H19 V21 H6 Z M4 7 H8 M4 12 H8 M4 17 H8 M9.5 17 C9.5 14.5 15.5 14.5 15.5 17"
      size={size}
      color={color}
      join="round"
      cap="round"
    >
      <Circle cx={12.5} cy={10.5} r={2.2} stroke={color} strokeWidth={1.6} fill="none" />
    </StrokeIcon>
  );
}

/** A ringed plus: add this contact. */
export function AddMarkIcon({ size = 24, color = colors.paleRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M12 7.5 V16.5 M7.5 12 H16.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A filled disc with a white tick: this contact is a recipient. */
export function AddedMarkIcon({ size = 24, color = colors.paleRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={colors.White}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow after an action row's title. */
export function ForwardIcon({ size = 20, color = colors.White }: IconProps) {
  return (
    <StrokeIcon
      d="M4 12 H19 M13 6 L19 12 L13 18"
      size={size}
      color={color}
      width={2}
      cap="round"
      join="round"
    />
  );
}

/** A small group of people: the recipients added. */
export function RecipientsIcon({ size = 22, color = colors.paleRed }: IconProps) {
  return (
    <StrokeIcon
      d="M3 19 C3 15 11 15 11 19 M12.5 17 C13 14.5 20.5 14.5 21 18"
      size={size}
      color={color}
      cap="round"
    >
      <Circle cx={7} cy={10} r={3} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={16.5} cy={10.5} r={2.5} stroke={color} strokeWidth={1.6} fill="none" />
    </StrokeIcon>
  );
}
