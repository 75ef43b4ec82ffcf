// Stands in, in web builds, for the SectionList member of react-native-web's
// Animated object; see lazyAnimatedFlatList.js.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
