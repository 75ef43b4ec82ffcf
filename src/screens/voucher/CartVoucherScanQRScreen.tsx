import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './CartVoucherScanQRScreen.options';

export default function CartVoucherScanQRScreen({ route }: ScreenProps<'CartVoucherScanQR'>) {
  return <PlaceholderScreen route={route} />;
}
