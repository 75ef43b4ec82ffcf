import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './VoucherScanQRScreen.options';

export default function VoucherScanQRScreen({ route }: ScreenProps<'VoucherScanQR'>) {
  return <PlaceholderScreen route={route} />;
}
