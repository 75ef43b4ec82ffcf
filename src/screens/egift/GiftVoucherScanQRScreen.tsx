import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GiftVoucherScanQRScreen.options';

export default function GiftVoucherScanQRScreen({ route }: ScreenProps<'GiftVoucherScanQR'>) {
  return <PlaceholderScreen route={route} />;
}
