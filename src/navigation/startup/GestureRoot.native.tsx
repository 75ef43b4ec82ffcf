import type { ComponentProps } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's outermost view on Android and iOS: the gesture handler's root (the stacks' swipe-back needs it). */
export default function GestureRoot(props: ComponentProps<typeof GestureHandlerRootView>) {
  return <GestureHandlerRootView {...props} />;
}
