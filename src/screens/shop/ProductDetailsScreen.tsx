import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ProductDetailsScreen.options';

export default function ProductDetailsScreen({ route }: StackScreenProps<ParamListBase>) {
  return <PlaceholderScreen route={route} />;
}
