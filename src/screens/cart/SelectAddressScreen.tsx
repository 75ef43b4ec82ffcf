import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AddressChoiceList } from '../../widgets/address';
import { readAddressParams } from './cartParams';
import { useSelectAddress } from './useSelectAddress';

export { screenOptions } from './SelectAddressScreen.options';

/** The customer's saved addresses; one becomes the checkout's delivery address. */
export default function SelectAddressScreen({ route }: ScreenProps<'SelectAddress'>) {
  const isEmptyAddress = readAddressParams(route.params).isEmptyAddress;
  const { addresses, selectedId, setSelectedId, refreshing, refresh, saveAndProceed, feedback } =
    useSelectAddress(isEmptyAddress);
  return (
    <View style={styles.screen}>
      <AddressChoiceList
        addresses={addresses}
        selectedId={selectedId}
        onSelect={setSelectedId}
        onAddAddress={() => navigateTo('AddressModal', { isEmptyAddress: false })}
        refreshing={refreshing}
        onRefresh={refresh}
        saveTitle={t('cart', 'btn_save_proceed')}
        onSave={() => void saveAndProceed()}
      />
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
