import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { readPhoneParams } from '../../core/navigation/phoneCodeParams';
import { changedNumberText } from './changeContactRules';
import { ChangedSuccess } from './parts/ChangedSuccess';

export { screenOptions } from './ChangeMobileSuccessScreen.options';

/** The number change is done: the new number, and OK back to the account home. */
export default function ChangeMobileSuccessScreen({
  route,
}: ScreenProps<'AccountChangeMobileSuccess'>) {
  const { PhoneCountryCode, PhoneNumber } = readPhoneParams(route.params);
  return (
    <ChangedSuccess
      message={t('account', 'mobile_number_changed_to')}
      value={changedNumberText(PhoneCountryCode, PhoneNumber)}
    />
  );
}
