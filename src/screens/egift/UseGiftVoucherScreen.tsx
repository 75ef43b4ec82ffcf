import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function UseGiftVoucherScreen({ route }: ScreenProps<'UseGiftVoucher'>) {
  return <PlaceholderScreen route={route} />;
}
