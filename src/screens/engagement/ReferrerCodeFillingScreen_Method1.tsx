import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ReferrerCodeFillingScreen_Method1.options';

export default function ReferrerCodeFillingScreen_Method1({
  route,
}: StackScreenProps<ParamListBase>) {
  return <PlaceholderScreen route={route} />;
}
