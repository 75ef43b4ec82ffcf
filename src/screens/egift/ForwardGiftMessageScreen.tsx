import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function ForwardGiftMessageScreen({ route }: ScreenProps<'ForwardGiftMessage'>) {
  return <PlaceholderScreen route={route} />;
}
