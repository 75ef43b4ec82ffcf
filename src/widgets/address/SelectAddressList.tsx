/*
 * Draws the checkout's address choice without any state of its own. One hook call supplies the
 * addresses, the selection and the actions, and the list below it hands presses back to that same
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import AddressChoiceList from './AddressChoiceList';
import { useSelectAddress, type SelectAddressOptions } from './useSelectAddress';

/** An address list screen's body: the saved addresses, Save and Proceed, and the error card. */
export default function SelectAddressList(props: SelectAddressOptions) {
  const list = useSelectAddress(props);
  // `void` drops the promise of `saveAndProceed` on purpose: the hook catches its own failures and
  // shows them through `list.feedback`.
  return (
    <View style={styles.screen}>
      <AddressChoiceList
        addresses={list.addresses}
        selectedId={list.selectedId}
        onSelect={list.setSelectedId}
        onAddAddress={list.addAddress}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        saveTitle={t('cart', 'btn_save_proceed')}
        onSave={() => void list.saveAndProceed()}
      />
      {list.feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
