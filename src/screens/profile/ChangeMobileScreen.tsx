/*
 * Renders a form with a single phone field and takes its state, submit handler and feedback
 * element from useChangeMobile. The route supplies the country code the hook is started with; the
 * picker then edits the hook's form under two keys, one for the code and one for the number.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { InputPhonePicker } from '../../forms';
import { t } from '../../i18n';
import { ChangeFormPage } from './parts/ChangeFormPage';
import { useSignedInOnMount } from './parts/changeSteps';
import { readChangeMobileParams } from './profileParams';
import { useChangeMobile } from './useChangeMobile';

export { screenOptions } from './ChangeMobileScreen.options';

/** The new mobile number; a code goes to it once the number is known to be free. */
export default function ChangeMobileScreen({ route }: ScreenProps<'AccountChangeMobile'>) {
  useSignedInOnMount();
  const { PhoneCountryCode } = readChangeMobileParams(route.params);
  // `next` serves both the page's own button and the keyboard's done key, so the two run the same
  // submission.
  const { form, phoneRef, next, feedback } = useChangeMobile(PhoneCountryCode);

  return (
    <ChangeFormPage heading={t('account', 'change_phone_number')} onNext={next} feedback={feedback}>
      <InputPhonePicker
        ref={phoneRef}
        label={t('account', 'label_new_phone_number')}
        placeholder={t('account', 'mobile_number')}
        formProps={form}
        formKeys={['mobileCountryCode', 'mobileNumber']}
        returnKeyType="done"
        onSubmitEditing={next}
      />
    </ChangeFormPage>
  );
}
