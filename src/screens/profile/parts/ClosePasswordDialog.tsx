import { StyleSheet, View } from 'react-native';

import {
  PasswordInput,
  getFieldRefByKey,
  useFieldRefs,
  useFormHolder,
  validateForm,
} from '../../../forms';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { SplitButtonDialog } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';

type PasswordValues = { mobileCountryCode: string; mobileNumber: string; password: string };

const emptyValues: PasswordValues = { mobileCountryCode: '', mobileNumber: '', password: '' };

const validatePassword = (values: PasswordValues) =>
  values.password === '' ? { password: t('account', 'validation_required_password') } : {};

/**
 * The password that proves a closing. Its form lives with the dialog, so the
 * field is empty each time it opens; an empty password sends nothing.
 */
export default function ClosePasswordDialog({
  onSubmit,
  onCancel,
}: {
  onSubmit: (password: string) => void;
  onCancel: () => void;
}) {
  const form = useFormHolder<PasswordValues>({
    initialValues: emptyValues,
    validate: validatePassword,
    onSubmit: (values) => onSubmit(values.password),
  });
  const refs = useFieldRefs(form);
  return (
    <SplitButtonDialog
      testID="close-account-password"
      leftButtonText={t('account', 'btn_close_account')}
      leftButtonOnPress={() => validateForm(form, refs)}
      rightButtonText={t('general', 'btn_cancel')}
      rightButtonOnPress={onCancel}
    >
      <AppText font="body" style={styles.message}>
        {t('account', 'message_close_account_enter_password')}
      </AppText>
      {/* The label names the field for screen readers; on the white card it is not seen. */}
      <View style={styles.field}>
        <PasswordInput
          ref={getFieldRefByKey(form, refs, 'password')}
          label={t('account', 'password')}
          labelStyle={styles.hiddenLabel}
          formProps={form}
          formKey="password"
        />
      </View>
    </SplitButtonDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, color: colors.Dark, textAlign: 'center', margin: 20, marginBottom: 0 },
  hiddenLabel: { color: colors.White },
  field: { paddingHorizontal: 20, paddingBottom: 4 },
});
