import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuySelectAddressScreen.options';

export default function GroupBuySelectAddressScreen({ route }: StackScreenProps<ParamListBase>) {
  return <PlaceholderScreen route={route} />;
}
