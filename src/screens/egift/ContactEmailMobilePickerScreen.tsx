/*
 * Draws the picker for one recipient, while useContactEmailMobilePicker holds the state and the
 * actions for the gift Id read from the route params. The mode picks between the mobile side and
 * the e-mail form, and on the mobile side searchState picks what stands below the search box. The
 * country code dialog and the error alert are drawn outside that choice, so either can appear in
 * both modes.
 */
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AlertModal } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { readContactEmailMobilePickerParams } from './egiftParams';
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
import { useContactEmailMobilePicker } from './useContactEmailMobilePicker';

export { screenOptions } from './ContactEmailMobilePickerScreen.options';

/** The one person an owned voucher goes to: a contact, a typed mobile number or an e-mail address. */
export default function ContactEmailMobilePickerScreen({
  route,
}: ScreenProps<'ContactEmailMobilePicker'>) {
  const { selectedGiftId } = readContactEmailMobilePickerParams(route.params);
  const c = useContactEmailMobilePicker(selectedGiftId);

  let mobileBody = null;
  // Only INVALID and NOT_FOUND replace the list; with another state the contacts stay on screen.
  if (c.searchState === 'INVALID') mobileBody = <InvalidSearch />;
  else if (c.searchState === 'NOT_FOUND') {
    // The form receives searchedText, while the search box is bound to searchText. Keep the two
    // apart, as the box changes with each keystroke and the search runs later.
    mobileBody = (
      <TypedMobileForm
        searchedText={c.searchedText}
        {...c.typed}
        countries={c.countries}
        onName={c.typedForm.setName}
        onClearName={c.typedForm.clearName}
        onNumber={c.typedForm.setNumber}
        onAdd={c.typedForm.add}
      />
    );
  } else {
    // A press here picks the one recipient at once, so rows carry no added mark. With "handled"
    // taps, a row reacts to the first press while the keyboard is open, instead of that press only
    // closing the keyboard.
    mobileBody = (
      <SectionList
        testID="contact-list"
        sections={c.shown}
        keyExtractor={(entry) => entry.key}
        renderSectionHeader={({ section }) => <ContactSection letter={section.letter} />}
        renderItem={({ item }) => (
          <ContactRow item={item} added={false} withMark={false} onPress={c.pressRow} />
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
      />
    );
  }

  // The box reports focus and blur because a search may start only while it has focus. The dialog
  // needs both its state and at least one country, so with an empty country list it stays hidden
  // even when the state is set. The alert tests for null, which means an empty message would still
  // open it.
  return (
    <View style={styles.screen}>
      <EntryModes mode={c.mode} onChange={c.switchMode} />
      {c.mode === entryMode.mobile ? (
        <View style={styles.body}>
          <ContactSearchBox
            value={c.searchText}
            onChangeText={c.changeSearch}
            onClear={c.searchBox.clear}
            onFocus={c.searchBox.focus}
            onBlur={c.searchBox.blur}
          />
          {mobileBody}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.emailBody} keyboardShouldPersistTaps="handled">
          <EmailRecipientForm
            {...c.emailForm}
            onName={c.email.setName}
            onClearName={c.email.clearName}
            onEmail={c.email.setEmail}
            onClearEmail={c.email.clearEmail}
            onAdd={c.email.add}
          />
        </ScrollView>
      )}
      {c.dialog && c.countries.length > 0 ? (
        <CountryCodeDialog
          title={t('eGift', 'modal_header_contact_info')}
          prompt={t('eGift', 'msg_select_contact_send_as_gift')}
          dialog={c.dialog}
          countries={c.countries}
          onChange={c.contactInfo.change}
          onCancel={c.contactInfo.close}
          onApply={c.contactInfo.apply}
        />
      ) : null}
      {c.message !== null ? (
        <AlertModal
          title={t('general', 'error')}
          message={c.message}
          closeText={t('general', 'btn_ok')}
          onPress={c.clearMessage}
        />
      ) : null}
    </View>
  );
}

/**
 * body takes the height left under the mode switch, which gives the contact list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  body: { flex: 1 },
  emailBody: { paddingTop: 10, paddingBottom: 40 },
});
