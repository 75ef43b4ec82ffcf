/** The drawings of the social-link promotion and the share choices. */
import { Circle, Path, Rect, Svg } from '../../platform/vectorDrawing';
import { colors, drawingColors } from '../theme';
import type { IconProps } from './StrokeIcon';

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
