/*
 * Draws the contact list from the state that useContactPicker returns and sends each user action
 * back to that hook, keeping no state here. Search text goes in through the box and comes back as
 * the sections to list. A pressed row goes to the hook, which may answer by setting a dialog for
 * the country code.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { AlertModal, Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import ContactRow, { ContactSection } from './parts/ContactRow';
import ContactSearchBox from './parts/ContactSearchBox';
import CountryCodeDialog from './parts/CountryCodeDialog';
import { useContactPicker } from './useContactPicker';

export { screenOptions } from './ContactPickerScreen.options';

/** One contact number for the recipient dialog. */
export default function ContactPickerScreen(_props: ScreenProps<'ContactPicker'>) {
  // The country code dialog needs both a pending dialog and a non-empty country list, so it stays
  // hidden while there is nothing to choose from. The read message is compared with null, so even
  // an empty text would open the alert. Handled taps let a row react to the first touch while the
  // search keyboard is open, instead of that touch merely closing the keyboard. The loading cover
  // comes last so that it is drawn over the rest.
  const c = useContactPicker();
  return (
    <View style={styles.screen}>
      <ContactSearchBox
        value={c.searchText}
        onChangeText={c.changeSearch}
        onClear={c.clearSearch}
      />
      {c.notFound ? (
        <AppText font="body" size={14} style={styles.none}>
          {t('eGift', 'error_no_result_found')}
        </AppText>
      ) : (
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
        />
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
      {c.readMessage !== null ? (
        <AlertModal
          title={t('general', 'error')}
          message={c.readMessage}
          closeText={t('general', 'btn_ok')}
          onPress={c.clearReadMessage}
        />
      ) : null}
      {c.covered ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  none: { color: colors.Grey85p, textAlign: 'center', padding: 30 },
});
