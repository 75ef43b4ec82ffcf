/*
 * Draws the screen that gathers several recipients, while useContactList keeps the working list,
 * the search, the forms and the messages. Rows, typed numbers and e-mail addresses all feed the
 * same list, whose length the count row shows and whose entries the sheet can remove. The mode and
 * searchState choose the body; dialog, sheet, alerts and loading cover are drawn after it, in both
 * modes. Done sits in the navigation header, outside this component's own tree, and so has to be
 * passed there by an effect.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import HeaderTextButton from '../../widgets/header/HeaderTextButton';
import { AlertModal, Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { isRecipient } from './pickedRecipients';
import { readContactListParams } from './egiftParams';
import ContactRow, { ContactSection } from './parts/ContactRow';
import ContactSearchBox from './parts/ContactSearchBox';
import CountryCodeDialog from './parts/CountryCodeDialog';
import {
  EmailRecipientForm,
  entryMode,
  EntryModes,
  InvalidSearch,
  TypedMobileForm,
} from './parts/RecipientForms';
import RecipientsSheet, { RecipientCountRow } from './parts/RecipientsSheet';
import { useContactList } from './useContactList';

export { screenOptions } from './ContactListScreen.options';

/** Recipients gathered from the contacts, a typed number or an e-mail address; Done stores them. */
export default function ContactListScreen({ route, navigation }: ScreenProps<'ContactList'>) {
  const { maxQty } = readContactListParams(route.params);
  const c = useContactList(maxQty);
  const { done } = c;

  // The header button keeps the done it was given, so the effect must run again when done changes;
  // otherwise a press would call an older one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderTextButton labelText={t('eGift', 'label_done')} onPress={done} />,
    });
  }, [navigation, done]);

  // One element serves two places, as the header of the contact list and above the e-mail form. It
  // is absent while the invalid notice or the typed number form is shown.
  const countRow = <RecipientCountRow count={c.list.length} max={c.maxQty} onPress={c.openSheet} />;

  // The first two states replace the whole list, its count row included; with another state the
  // contacts are shown.
  let mobileBody = null;
  if (c.searchState === 'INVALID') {
    mobileBody = <InvalidSearch />;
  } else if (c.searchState === 'NOT_FOUND') {
    mobileBody = (
      <TypedMobileForm
        searchedText={c.searchText}
        {...c.typed}
        countries={c.countries}
        onName={c.typedForm.setName}
        onClearName={c.typedForm.clearName}
        onNumber={c.typedForm.setNumber}
        onAdd={c.typedForm.add}
      />
    );
  } else {
    // Whether a row is marked as added is worked out from the working list on each render. The
    // inline renderItem is new each time, so the list redraws its marks; a constant one would need
    // extraData for that.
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

  // The dialog waits until countries are there. The action message and the read message are kept
  // apart, so one can be closed without clearing the other; the order in the array decides which
  // clear function is called, with index 0 for the action message.
  return (
    <View style={styles.screen}>
      <EntryModes mode={c.mode} onChange={c.switchMode} />
      {c.mode === entryMode.mobile ? (
        <View style={styles.body}>
          <ContactSearchBox value={c.searchText} onChangeText={c.changeSearch} />
          {mobileBody}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.emailBody} keyboardShouldPersistTaps="handled">
          {countRow}
          <EmailRecipientForm
            {...c.emailForm}
            onName={c.email.setName}
            onClearName={c.email.clearName}
            onEmail={c.email.setEmail}
            onClearEmail={c.email.clearEmail}
            onAdd={c.email.add}
            emailKeyboard
          />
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

/**
 * emailBody styles the scrolled content, not the ScrollView, so its padding moves with the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  body: { flex: 1 },
  emailBody: { paddingTop: 10, paddingBottom: 40 },
});
