/**
 * The drawings of the old membership card linking: the card seen from the
 * front and the back, a hand holding it, the banner of the confirmation and
 * its check mark, and the mark of the dashed photo buttons. Each scales to
 * the box it is given.
 */
import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/vectorDrawing';
import { colors } from '../theme';

type Box = { width: number; height: number; testID?: string };

/** The front of the old plastic card: red, with the chain's letters and a gold stripe. */
export function OldCardFrontArt({ width, height, testID }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 124" testID={testID}>
      <Rect x={24} y={2} width={152} height={120} rx={10} fill={colors.DarkerRed} />
      <Rect x={24} y={84} width={152} height={10} fill={colors.Gold} />
      <SvgText
        x={100}
        y={58}
        fontSize={28}
        fontWeight="bold"
        fill={colors.White}
        textAnchor="middle"
        letterSpacing={4}
      >
        KVX
      </SvgText>
    </Svg>
  );
}

/** The back of the card: the magnetic band, the number line and a barcode. */
export function OldCardBackArt({ width, height, testID }: Box) {
  const bars = [0, 3, 5, 9, 12, 14, 18, 21, 25, 27, 30, 34, 37, 39, 43, 46];
  return (
    <Svg width={width} height={height} viewBox="0 0 320 211" testID={testID}>
      <Rect x={70} y={30} width={180} height={150} rx={10} fill={colors.White} />
      <Rect x={70} y={48} width={180} height={26} fill={colors.Dark} />
      <Rect x={88} y={96} width={110} height={8} rx={4} fill={colors.Grey50p} />
      {bars.map((x) => (
        <Rect key={x} x={118 + x * 1.8} y={122} width={2.4} height={36} fill={colors.Dark} />
      ))}
    </Svg>
  );
}

/** A hand holding the card up, front first. */
export function HoldCardArt({ width, height, testID }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 211" testID={testID}>
      <Rect x={85} y={26} width={150} height={100} rx={10} fill={colors.DarkerRed} />
      <Rect x={85} y={96} width={150} height={8} fill={colors.Gold} />
      <SvgText
        x={160}
        y={72}
        fontSize={24}
        fontWeight="bold"
        fill={colors.White}
        textAnchor="middle"
      >
        KVX
      </SvgText>
      <Path
        d="M120 126 C118 150 126 176 150 196 H214 C226 170 230 146 226 122 C224 112 212 112 210 122 V126 Z"
        fill={colors.Nude}
      />
      <Path d="M226 122 C232 104 246 104 244 122 L236 150" fill={colors.Nude} />
    </Svg>
  );
}

/** The confirmation's banner: gold, with a soft wave. */
export function MemberBannerArt({ width, height, testID }: Box) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} fill={colors.Gold} />
      <Path
        d={`M0 ${height * 0.75} C${width * 0.3} ${height * 0.55} ${width * 0.65} ${height * 0.95} ${width} ${height * 0.65} V${height} H0 Z`}
        fill={colors.shadowSoft}
      />
    </Svg>
  );
}

/** The confirmation's check mark: a white ring with a tick (60 by 60). */
export function LinkedCheckMark({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="linked-check-mark">
      <Circle cx={30} cy={30} r={27} stroke={colors.White} strokeWidth={3} fill="none" />
      <Path
        d="M17 31 L26 40 L44 21"
        stroke={colors.White}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark of a dashed photo button: a card with a camera lens (32 wide). */
export function CardPhotoMark({ width = 32 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 24) / 32} viewBox="0 0 32 24">
      <Rect
        x={1}
        y={4}
        width={30}
        height={19}
        rx={3}
        stroke={colors.brownGrey}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M10 4 L12.5 1 H19.5 L22 4" stroke={colors.brownGrey} strokeWidth={1.6} fill="none" />
      <Circle cx={16} cy={13.5} r={5} stroke={colors.brownGrey} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
