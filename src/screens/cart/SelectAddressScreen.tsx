/*
 * Connects the shared address list to `useSelectAddress`, which holds the addresses, the marked id
 * and the saving. Pressing an address only moves the mark through `setSelectedId`; the save button
 * is what calls `saveAndProceed`.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AddressChoiceList, useSelectAddress } from '../../widgets/address';
import { readAddressParams } from './cartParams';

export { screenOptions } from './SelectAddressScreen.options';

/** The customer's saved addresses; one becomes the checkout's delivery address. */
export default function SelectAddressScreen({ route }: ScreenProps<'SelectAddress'>) {
  // Only handed on: the screen draws the same with or without it.
  const isEmptyAddress = readAddressParams(route.params).isEmptyAddress;
  // `addRoute` is a route name, so it has to match one registered in the navigator.
  const list = useSelectAddress({ addRoute: 'AddressModal', isEmptyAddress });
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
