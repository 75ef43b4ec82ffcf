import { useRef, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { swipeDeletes } from '../notificationPaging';

type Props = {
  children: ReactNode;
  /** Called once a drag passes the delete share of the screen's width. */
  onSwipeDelete: () => void;
  testID?: string;
};

/** How far a touch must move sideways before the row takes the drag from the list. */
const dragSlop = 10;

/**
 * A row that can be dragged sideways up to the screen's width; let go past
 * the delete share it calls `onSwipeDelete`, otherwise it springs back.
 * Nothing is drawn behind it.
 */
export default function SwipeRow({ children, onSwipeDelete, testID }: Props) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const start = useRef({ x: 0, y: 0 });

  const dxOf = (event: GestureResponderEvent) => event.nativeEvent.pageX - start.current.x;
  const springBack = () => {
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };

  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateX: offset }] }}
      onTouchStart={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const dx = dxOf(event);
        const dy = event.nativeEvent.pageY - start.current.y;
        return Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy);
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => {
        offset.setValue(Math.max(-width, Math.min(width, dxOf(event))));
      }}
      onResponderRelease={(event) => {
        if (swipeDeletes(dxOf(event), width)) {
          offset.setValue(0);
          onSwipeDelete();
        } else {
          springBack();
        }
      }}
      onResponderTerminate={springBack}
    >
      {children}
    </Animated.View>
  );
}
