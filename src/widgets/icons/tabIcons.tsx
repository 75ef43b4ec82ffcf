/*
 * Draws the icons of the tabs. TabIcon looks up the drawing for a tab name and hands it the
 * focused flag; the drawing then gets its fill and stroke from paint and adds details of its own.
 * The drawings are all 20 high but between 15 and 20 wide, so a layout that lines them up has to
 * allow for the difference.
 */
import { Svg, Circle, Path, Rect } from '../../platform/vectorDrawing';

import type { TabName } from '../../core/navigation/routeNames';
import { colors } from '../theme';

// The tab drawings: a filled red form while the tab is focused, a dark outline otherwise.
const red = colors.DarkerRed;
const dark = colors.Dark;

type DrawingProps = { focused: boolean };

/**
 * Unfocused shapes need the explicit 'none', since SVG fills a shape black when no fill is given.
 */
function paint(focused: boolean) {
  return focused ? { fill: red, stroke: red } : { fill: 'none', stroke: dark };
}

function HomeDrawing({ focused }: DrawingProps) {
  const p = paint(focused);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 9.5 L10 2.5 L18 9.5 V18 H12.5 V12.5 H7.5 V18 H2 Z"
        fill={p.fill}
        stroke={p.stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Each side notch is a half circle of radius 2 spanning y 8 to 12, curving inwards. The dashed
 * tear line turns white when focused because red would vanish on the red fill.
 */
function VoucherDrawing({ focused }: DrawingProps) {
  const p = paint(focused);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M1.5 5 H18.5 V8 A2 2 0 0 0 18.5 12 V15 H1.5 V12 A2 2 0 0 0 1.5 8 Z"
        fill={p.fill}
        stroke={p.stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 6 V14"
        stroke={focused ? colors.White : dark}
        strokeWidth={1.2}
        strokeDasharray="1.5 1.5"
      />
    </Svg>
  );
}

/**
 * The handle starts at y 8, inside the bag whose top is at 6, so its ends show in the outline form
 * and merge into the fill when focused.
 */
function ShopDrawing({ focused }: DrawingProps) {
  const p = paint(focused);
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20">
      <Rect
        x={1}
        y={6}
        width={13}
        height={13}
        rx={1.5}
        fill={p.fill}
        stroke={p.stroke}
        strokeWidth={1.5}
      />
      <Path
        d="M4.5 8 V4.5 A3 3 0 0 1 10.5 4.5 V8"
        fill="none"
        stroke={focused ? red : dark}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The clapper is an open arc below the bell; its lowest point with the stroke is 19.75, just
 * inside the box.
 */
function NotificationDrawing({ focused }: DrawingProps) {
  const p = paint(focused);
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20">
      <Path
        d="M9.5 2 A5.5 5.5 0 0 1 15 7.5 V12 L17 15 H2 L4 12 V7.5 A5.5 5.5 0 0 1 9.5 2 Z"
        fill={p.fill}
        stroke={p.stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 17 A2 2 0 0 0 11.5 17"
        fill="none"
        stroke={focused ? red : dark}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Head and shoulders stay apart by 0.3 units, strokes included: the head ends at 10.95 and the
 * shoulders begin at 11.25.
 */
function AccountDrawing({ focused }: DrawingProps) {
  const p = paint(focused);
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20">
      <Circle cx={9} cy={6} r={4.2} fill={p.fill} stroke={p.stroke} strokeWidth={1.5} />
      <Path
        d="M1.5 19 A7.5 7 0 0 1 16.5 19 Z"
        fill={p.fill}
        stroke={p.stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Keyed by TabName, so adding a tab name fails type checking until it has a drawing here.
 */
const drawings: Record<TabName, (props: DrawingProps) => React.JSX.Element> = {
  Home: HomeDrawing,
  Voucher: VoucherDrawing,
  Shop: ShopDrawing,
  Notification: NotificationDrawing,
  Account: AccountDrawing,
};

/** The drawing of a tab, focused or not. */
export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Drawing = drawings[tab];
  return <Drawing focused={focused} />;
}
