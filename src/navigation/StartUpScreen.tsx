import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import PlaceholderScreen from '../screens/placeholder/PlaceholderScreen';

/**
 * The first route of the signed-in app. Until the start-up loads are built it
 * only hands over to the tabs once it has mounted.
 */
export default function StartUpScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    // A replace sent during the mount of a freshly switched tree is lost, so
    // hand over on the next turn.
    const handOver = setTimeout(() => navigation.replace('Home'), 0);
    return () => clearTimeout(handOver);
  }, [navigation]);
  return <PlaceholderScreen route={route} />;
}
