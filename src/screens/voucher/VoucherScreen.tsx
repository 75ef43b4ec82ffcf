import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './VoucherScreen.options';

export default function VoucherScreen({ route }: ScreenProps<'Voucher'>) {
  return <PlaceholderScreen route={route} />;
}
