// Stand in, in web builds, for the list members of react-native-web's Animated
// object (Animated.FlatList, Animated.SectionList). The object names them, so
// every app that animates anything would carry the virtualized lists in its
// first chunk; here each loads when first drawn (the app itself draws none).
import { lazy } from 'react';

export const AnimatedFlatList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const AnimatedSectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
