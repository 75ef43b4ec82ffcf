import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChooseBranchScreen.options';

export default function ChooseBranchScreen({ route }: StackScreenProps<ParamListBase>) {
  return <PlaceholderScreen route={route} />;
}
