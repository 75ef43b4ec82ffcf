import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AccountAddressScreen.options';

export default function AccountAddressScreen({ route }: StackScreenProps<ParamListBase>) {
  return <PlaceholderScreen route={route} />;
}
