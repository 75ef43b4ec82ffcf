/** The self-pickup screens' drawings: the view switch, the map pins, the stepper signs. */
import { Circle, Path, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** The header switch's mark while the list shows: a folded map. */
export function MapModeIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M3 6 L9 3.5 L15 6 L21 3.5 V18 L15 20.5 L9 18 L3 20.5 Z M9 3.5 V18 M15 6 V20.5"
      size={size}
      color={color}
      join="round"
    />
  );
}

/** The header switch's mark while the map shows: a bulleted list. */
export function ListModeIcon({ size = 24, color = colors.Dark }: IconProps) {
  return (
    <StrokeIcon
      d="M8 6 H20 M8 12 H20 M8 18 H20 M4 6 H4.5 M4 12 H4.5 M4 18 H4.5"
      size={size}
      color={color}
      cap="round"
    />
  );
}

/** An outlet's pin on the map, its tip at the bottom centre. */
export function MapPinIcon({
  width,
  height,
  color = colors.paleRed,
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 30">
      <Path d="M12 29 C12 29 2 17.5 2 11 A10 10 0 0 1 22 11 C22 17.5 12 29 12 29 Z" fill={color} />
      <Circle cx={12} cy={11} r={4} fill={colors.White} />
    </Svg>
  );
}

/** The stepper's minus sign. */
export function MinusSignIcon({ size = 14, color = colors.Dark }: IconProps) {
  return <StrokeIcon d="M5 12 H19" size={size} color={color} width={2} cap="round" />;
}

/** The stepper's plus sign. */
export function PlusSignIcon({ size = 14, color = colors.White }: IconProps) {
  return <StrokeIcon d="M5 12 H19 M12 5 V19" size={size} color={color} width={2} cap="round" />;
}

/** The header title's chevron. */
export function TitleChevronIcon({ size = 14, color = colors.Dark }: IconProps) {
  return <StrokeIcon d="M9 5 L16 12 L9 19" size={size} color={color} width={2} />;
}
