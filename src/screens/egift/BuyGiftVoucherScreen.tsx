import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function BuyGiftVoucherScreen({ route }: ScreenProps<'BuyGiftVoucher'>) {
  return <PlaceholderScreen route={route} />;
}
