import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import { AddressChoiceList } from '../../widgets/address';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import { useOrderSelectAddress } from './useOrderSelectAddress';

export { screenOptions } from './OrderSelectAddressScreen.options';

export type OrderSelectAddressParams = { OrderDetailId?: number };

/** Moves a placed delivery order to another of the customer's saved addresses. */
export default function OrderSelectAddressScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  const orderDetailId = Number(
    (route.params as OrderSelectAddressParams | undefined)?.OrderDetailId,
  );
  const screen = useOrderSelectAddress(orderDetailId);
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
