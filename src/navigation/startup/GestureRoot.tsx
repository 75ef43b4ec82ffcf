import { View, type ViewProps } from 'react-native';

/**
 * The app's outermost view. In the browser it is a plain view: the stacks use no
 * native gestures there, so the gesture handler (and hammerjs) stays out of the web
 * bundle. Android and iOS take GestureRoot.native.tsx.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
