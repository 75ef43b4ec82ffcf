/*
 * Connects the address list to the hook that holds the selection, the loading state and the save.
 * The id of the order line, read from the route, is the hook's only input. Choosing an address
 * just sets the selected id; nothing is saved until the save button calls save.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AddressChoiceList } from '../../widgets/address';
import { readOrderLineParams } from './orderParams';
import { useOrderSelectAddress } from './useOrderSelectAddress';

export { screenOptions } from './OrderSelectAddressScreen.options';

/** Moves a placed delivery order to another of the customer's saved addresses. */
export default function OrderSelectAddressScreen({
  route,
}: ScreenProps<'AccountOrderSelectAddress'>) {
  // The hook also hands back ready-made feedback, drawn after the list; the list itself keeps no
  // state here.
  const screen = useOrderSelectAddress(readOrderLineParams(route.params).OrderDetailId);
  return (
    <View style={styles.screen}>
      <AddressChoiceList
        addresses={screen.addresses}
        selectedId={screen.selectedId}
        onSelect={screen.setSelectedId}
        onAddAddress={() => navigateTo('AccountOrderAddress')}
        refreshing={screen.refreshing}
        onRefresh={screen.refresh}
        saveTitle={t('cart', 'btn_save')}
        onSave={() => void screen.save()}
        saveDisabled={screen.saving}
      />
      {screen.feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
