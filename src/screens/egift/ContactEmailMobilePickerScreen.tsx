import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function ContactEmailMobilePickerScreen({
  route,
}: ScreenProps<'ContactEmailMobilePicker'>) {
  return <PlaceholderScreen route={route} />;
}
