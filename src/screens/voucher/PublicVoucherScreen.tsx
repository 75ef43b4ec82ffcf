import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './PublicVoucherScreen.options';

export default function PublicVoucherScreen({ route }: ScreenProps<'PublicVoucher'>) {
  return <PlaceholderScreen route={route} />;
}
