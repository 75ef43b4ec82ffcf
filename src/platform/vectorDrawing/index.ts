/**
 * In the browser (and in tests) the shapes are the page's own SVG elements,
 * drawn by React DOM: react-native-svg's web layer is not needed for them.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';

import type {
  CircleProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
  VectorDrawing,
} from './types';

export type * from './types';

// The page reads a test id from data-testid (as react-native-web writes it); the
// test renderer from testID.
const testIdProp = Platform.OS === 'web' ? 'data-testid' : 'testID';

function Svg({ testID, children, ...rest }: SvgProps) {
  return createElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', [testIdProp]: testID, ...rest },
    children,
  );
}

function Path(props: PathProps) {
  return createElement('path', props);
}

function Circle(props: CircleProps) {
  return createElement('circle', props);
}

function Rect(props: RectProps) {
  return createElement('rect', props);
}

function Text({ children, ...rest }: TextProps) {
  return createElement('text', rest, children);
}

export const vectorDrawing = { Svg, Path, Circle, Rect, Text } satisfies VectorDrawing;

export { Svg, Path, Circle, Rect, Text };

export default vectorDrawing;
