import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AddressChoiceList, useSelectAddress } from '../../widgets/address';

export { screenOptions } from './GroupBuySelectAddressScreen.options';

/** The customer's saved addresses; one becomes the group-buy order's delivery address. */
export default function GroupBuySelectAddressScreen(_props: ScreenProps<'GroupBuySelectAddress'>) {
  const list = useSelectAddress({ addRoute: 'GroupBuyAddress' });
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
