import { useLayoutEffect } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import HeaderTextButton from '../../widgets/header/HeaderTextButton';
import { AlertModal, Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { isRecipient } from './contactRules';
import { readContactListParams } from './egiftParams';
import ClearableField, { FieldMessage } from './parts/ClearableField';
import ContactRow, { ContactSection } from './parts/ContactRow';
import ContactSearchBox from './parts/ContactSearchBox';
import CountryCodeDialog from './parts/CountryCodeDialog';
import PhoneNumberField from './parts/PhoneNumberField';
import RadioOption from './parts/RadioOption';
import RecipientsSheet, { RecipientCountRow } from './parts/RecipientsSheet';
import { entryMode, useContactList } from './useContactList';

export { screenOptions } from './ContactListScreen.options';

/** Recipients gathered from the contacts, a typed number or an e-mail address; Done stores them. */
export default function ContactListScreen({ route, navigation }: ScreenProps<'ContactList'>) {
  const { maxQty } = readContactListParams(route.params);
  const c = useContactList(maxQty);
  const { done } = c;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderTextButton labelText={t('eGift', 'label_done')} onPress={done} />,
    });
  }, [navigation, done]);

  const countRow = <RecipientCountRow count={c.list.length} max={c.maxQty} onPress={c.openSheet} />;

  let mobileBody = null;
  if (c.searchState === 'INVALID') {
    mobileBody = (
      <AppText font="body" size={14} style={styles.invalid}>
        {t('eGift', 'error_invalid_mobile_number')}
      </AppText>
    );
  } else if (c.searchState === 'NOT_FOUND') {
    mobileBody = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText font="body" size={14} style={styles.notFound}>
          {t('eGift', 'error_number_not_exist_in_contact')}
          <AppText weight="SemiBold" size={14}>
            {c.searchText}
          </AppText>
          .
        </AppText>
        <ClearableField
          label={t('eGift', 'label_recipient_name')}
          value={c.typed.name}
          onChangeText={c.typedForm.setName}
          onClear={c.typedForm.clearName}
          message={c.typed.nameMissing ? t('eGift', 'error_recipient_name_is_required') : null}
        />
        <AppText font="body" size={14} style={styles.label}>
          {t('eGift', 'label_mobile_number')}
        </AppText>
        <PhoneNumberField
          label={t('eGift', 'label_mobile_number')}
          country={c.typed.country}
          nationalNumber={c.typed.nationalNumber}
          countries={c.countries}
          onChange={c.typedForm.setNumber}
        />
        <FieldMessage text={c.typed.invalid ? t('eGift', 'error_invalid_mobile_number') : null} />
        <ButtonRed
          title={t('eGift', 'btn_add_recipient')}
          onPress={c.typedForm.add}
          style={styles.add}
        />
      </ScrollView>
    );
  } else {
    mobileBody = (
      <SectionList
        testID="contact-list"
        sections={c.shown}
        keyExtractor={(entry) => entry.key}
        ListHeaderComponent={countRow}
        renderSectionHeader={({ section }) => <ContactSection letter={section.letter} />}
        renderItem={({ item }) => (
          <ContactRow item={item} added={isRecipient(item, c.list)} onPress={c.pressRow} />
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.modes}>
        <RadioOption
          label={t('eGift', 'label_mobile_number')}
          selected={c.mode === entryMode.mobile}
          onPress={() => c.switchMode(entryMode.mobile)}
        />
        <RadioOption
          label={t('eGift', 'label_email_address')}
          selected={c.mode === entryMode.email}
          onPress={() => c.switchMode(entryMode.email)}
        />
      </View>
      {c.mode === entryMode.mobile ? (
        <View style={styles.body}>
          <ContactSearchBox value={c.searchText} onChangeText={c.changeSearch} />
          {mobileBody}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.emailBody} keyboardShouldPersistTaps="handled">
          {countRow}
          <View style={styles.form}>
            <ClearableField
              label={t('eGift', 'label_recipient_name')}
              value={c.emailForm.name}
              onChangeText={c.email.setName}
              onClear={c.email.clearName}
              message={c.emailForm.nameMessage}
            />
            <ClearableField
              label={t('eGift', 'label_recipient_email')}
              value={c.emailForm.email}
              onChangeText={c.email.setEmail}
              onClear={c.email.clearEmail}
              message={c.emailForm.emailMessage}
              keyboardType="email-address"
            />
            <ButtonRed
              title={t('eGift', 'btn_add_recipient')}
              onPress={c.email.add}
              style={styles.add}
            />
          </View>
        </ScrollView>
      )}
      {c.dialog && c.countries.length > 0 ? (
        <CountryCodeDialog
          dialog={c.dialog}
          countries={c.countries}
          onChange={c.countryCode.change}
          onCancel={c.countryCode.close}
          onApply={c.countryCode.apply}
        />
      ) : null}
      {c.sheetOpen ? (
        <RecipientsSheet recipients={c.list} onClose={c.closeSheet} onRemove={c.removeRecipient} />
      ) : null}
      {[c.message, c.readMessage].map((text, at) =>
        text !== null ? (
          <AlertModal
            key={at}
            title={t('general', 'error')}
            message={text}
            closeText={t('general', 'btn_ok')}
            onPress={at === 0 ? c.clearMessage : c.clearReadMessage}
          />
        ) : null,
      )}
      {c.covered ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  modes: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12 },
  body: { flex: 1 },
  emailBody: { paddingTop: 10, paddingBottom: 40 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  invalid: { color: colors.paleRed, paddingHorizontal: 20, paddingVertical: 10 },
  notFound: { color: colors.Dark, paddingVertical: 10, lineHeight: 20 },
  label: { color: colors.Dark, marginBottom: 6 },
  add: { marginTop: 16 },
});
