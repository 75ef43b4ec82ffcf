import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export default function GiftCheckoutSummaryScreen({ route }: ScreenProps<'eGiftCheckoutSummary'>) {
  return <PlaceholderScreen route={route} />;
}
