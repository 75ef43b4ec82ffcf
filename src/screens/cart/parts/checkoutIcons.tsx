import { Circle, Path, Rect, Svg } from '../../../platform/vectorDrawing';

type Size = { size?: number; color?: string };

export function PencilIcon({ size = 18, color = '#222222' }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The drawing beside the addresses: a map pin over a house. */
export function AddressArt({ size = 44 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} fill="#fbeaea" />
      <Path d="M12 24 L22 15 L32 24 V33 H12 Z" fill="#d92c27" />
      <Rect x={19} y={26} width={6} height={7} fill="#ffffff" />
    </Svg>
  );
}

/** The minus or plus of the e-gift amount, red while it can be pressed, else grey. */
export function StepIcon({
  sign,
  active,
  size = 26,
}: {
  sign: 'minus' | 'plus';
  active: boolean;
  size?: number;
}) {
  const color = active ? '#d92c27' : '#cccccc';
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 13h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {sign === 'plus' ? (
        <Path d="M13 8v10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
