/** The account corner's drawings: the edit mark, the avatar stand-in and the game zone's pictures. */
import { Circle, Path, Rect, Svg } from '../../platform/vectorDrawing';
import { colors } from '../theme';
import { StrokeIcon, type IconProps } from './StrokeIcon';

/** The mark beside "Edit Profile". */
export function EditMarkIcon({ size = 14, color = colors.brownGrey }: IconProps) {
  return (
    <StrokeIcon d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" size={size} color={color} join="round" />
  );
}

/** A customer without a picture: a head and shoulders on grey, drawn round. */
export function AvatarArt({ size = 60 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={colors.Grey25p} />
      <Circle cx={30} cy={24} r={10} fill={colors.White} />
      <Path d="M12 50 C14 40 22 36 30 36 C38 36 46 40 48 50 Z" fill={colors.White} />
    </Svg>
  );
}

/** The ground of the game zone's banner and row: a die and sparkles on gold, at any size. */
export function GameZoneArt({ width, height }: { width: number; height: number }) {
  const die = Math.min(height * 0.6, 60);
  const x = width - die - height * 0.3;
  const y = (height - die) / 2;
  const pip = die / 12;
  const star = (cx: number, cy: number, r: number) =>
    `M${cx} ${cy - r} L${cx + r / 3} ${cy - r / 3} L${cx + r} ${cy} L${cx + r / 3} ${cy + r / 3} ` +
    `L${cx} ${cy + r} L${cx - r / 3} ${cy + r / 3} L${cx - r} ${cy} L${cx - r / 3} ${cy - r / 3} Z`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} fill={colors.Gold} />
      <Rect x={x} y={y} width={die} height={die} rx={die / 6} fill={colors.DarkestRed} />
      {[0.25, 0.5, 0.75].map((at) => (
        <Circle key={at} cx={x + die * at} cy={y + die * at} r={pip} fill={colors.White} />
      ))}
      <Path d={star(width * 0.55, height * 0.3, height * 0.12)} fill={colors.White50p} />
      <Path d={star(width * 0.45, height * 0.72, height * 0.08)} fill={colors.White50p} />
    </Svg>
  );
}
