import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function ContactListScreen({ route }: ScreenProps<'ContactList'>) {
  return <PlaceholderScreen route={route} />;
}
