// Stands in, in web builds, for the FlatList member of react-native-web's
// Animated object. The object names it (and SectionList), so every app that
// animates anything would carry the virtualized lists in its first chunk; here
// it loads when first drawn (the app itself draws none).
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
