/** On the phone the shapes are react-native-svg's. */
import { createElement } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
  Text as NativeText,
} from 'react-native-svg';

import type {
  CircleProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
  VectorDrawing,
} from './types';

export type * from './types';

const Svg = (props: SvgProps) => createElement(NativeSvg, props);
const Path = (props: PathProps) => createElement(NativePath, props);
const Circle = (props: CircleProps) => createElement(NativeCircle, props);
const Rect = (props: RectProps) => createElement(NativeRect, props);
const Text = (props: TextProps) => createElement(NativeText, props);

export const vectorDrawing = { Svg, Path, Circle, Rect, Text } satisfies VectorDrawing;

export { Svg, Path, Circle, Rect, Text };

export default vectorDrawing;
