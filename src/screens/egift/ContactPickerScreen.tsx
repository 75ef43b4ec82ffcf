import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function ContactPickerScreen({ route }: ScreenProps<'ContactPicker'>) {
  return <PlaceholderScreen route={route} />;
}
