import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const ExpoImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/**
 * expo-image's `Image`, loaded with the first image a screen shows rather than
 * with the app's first chunk (on the web, a module that two lazy screens share
 * is loaded at start). Until it has arrived the image's box stays empty, at its
 * size.
 */
export function Image(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />}>
      <ExpoImage {...props} />
    </Suspense>
  );
}
