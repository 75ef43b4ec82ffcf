import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function MyGiftVoucherScreen({ route }: ScreenProps<'MyeGiftVoucher'>) {
  return <PlaceholderScreen route={route} />;
}
