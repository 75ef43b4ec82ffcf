import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { ChangedSuccess } from './parts/ChangedSuccess';
import { readChangeEmailSuccessParams } from './profileParams';

export { screenOptions } from './ChangeEmailSuccessScreen.options';

/** The address change is done: the new address, and OK back to the account home. */
export default function ChangeEmailSuccessScreen({
  route,
}: ScreenProps<'AccountChangeEmailSuccess'>) {
  const { Email } = readChangeEmailSuccessParams(route.params);
  return <ChangedSuccess message={t('account', 'email_changed_to')} value={Email} />;
}
