import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './VoucherDetailScreen.options';

export default function VoucherDetailScreen({
  route,
}: ScreenProps<'ShopVoucherDetail' | 'VoucherDetail'>) {
  return <PlaceholderScreen route={route} />;
}
