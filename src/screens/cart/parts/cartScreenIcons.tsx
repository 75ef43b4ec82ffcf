/*
 * Small vector icons for the cart, drawn without image assets. Apart from the points badge they
 * share a 24-unit square view box, so coordinates are in those units and shrink with the drawn
 * size: at 18 points a 1.6 stroke comes out 1.2 points wide.
 */
import { StyleSheet, View } from 'react-native';

import { Circle, Path, Rect, Svg, Text as SvgText } from '../../../platform/vectorDrawing';

/**
 * Used for the neutral outlines, while red marks promotions, vouchers and warnings.
 */
const ink = '#222222';
const red = '#c70200';

/** The loyalty-points badge beside a merchant that earns points. */
export function PointsBadge() {
  // A corner radius of 8 is half the height of 16, giving a pill. The text is anchored by its
  // middle at x 17, half of the width.
  return (
    <View style={styles.badge} testID="points-badge">
      <Svg width={34} height={16} viewBox="0 0 34 16">
        <Rect x={0} y={0} width={34} height={16} rx={8} fill={red} />
        <SvgText x={17} y={11.5} fontSize={9} fontWeight="bold" fill="#ffffff" textAnchor="middle">
          PTS
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * An exclamation mark in a circle; the half-unit stroke from 16.5 to 17 becomes the dot through
 * its round caps.
 */
export function SoldOutIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={red} strokeWidth={1.8} fill="none" />
      <Path d="M12 7 V13 M12 16.5 V17" stroke={red} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A box seen from a corner: the outline first, then the lid's front edges and the vertical edge.
 */
export function PackageIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M3 7 L12 3 L21 7 V17 L12 21 L3 17 Z M3 7 L12 11 L21 7 M12 11 V21"
        stroke={ink}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A tag whose small filled circle stands for the hole.
 */
export function PromotionIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M3 12 L12 3 H21 V12 L12 21 Z"
        stroke={red}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={16.5} cy={7.5} r={1.5} fill={red} />
    </Svg>
  );
}

/**
 * A ticket: the two arcs of radius 2 cut notches into the sides between y 10 and 14.
 */
export function VoucherIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M3 6 H21 V10 A2 2 0 0 0 21 14 V18 H3 V14 A2 2 0 0 0 3 10 Z M9 6 V18"
        stroke={red}
        strokeWidth={1.6}
        fill="none"
        strokeDasharray=""
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BankIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={ink} strokeWidth={1.6} fill="none" />
      <Path d="M2 10 H22 M6 15 H10" stroke={ink} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * A gift box struck through by the diagonal from 3,3 to 21,21, in grey rather than the shared
 * colours.
 */
export function GiftOffIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect x={4} y={9} width={16} height={11} stroke="#909090" strokeWidth={1.6} fill="none" />
      <Path d="M3 9 H21 M12 9 V20 M3 3 L21 21" stroke="#909090" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Filled, not outlined; the point at 12,16 cuts the ribbon's notch.
 */
export function BookmarkHeadingIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M6 3 H18 V21 L12 16 L6 21 Z" fill={red} />
    </Svg>
  );
}

const styles = StyleSheet.create({ badge: { marginLeft: 8 } });
