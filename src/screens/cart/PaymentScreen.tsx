import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './PaymentScreen.options';

export default function PaymentScreen({ route }: StackScreenProps<ParamListBase>) {
  return <PlaceholderScreen route={route} />;
}
