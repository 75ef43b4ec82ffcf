import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import { AddressItem, ButtonArrow } from '../../widgets/address';
import { ButtonRed } from '../../widgets/buttons';
import Refreshing from '../../widgets/overlays/Refreshing';
import { useSetLanguage } from '../../widgets/useSetLanguage';
import { useSelectAddress } from './useSelectAddress';

export { screenOptions } from './SelectAddressScreen.options';

export type SelectAddressParams = { isEmptyAddress?: boolean };

/** The customer's saved addresses; one becomes the checkout's delivery address. */
export default function SelectAddressScreen({ route }: StackScreenProps<ParamListBase>) {
  useSetLanguage();
  const isEmptyAddress = (route.params as SelectAddressParams | undefined)?.isEmptyAddress === true;
  const { addresses, selectedId, setSelectedId, refreshing, refresh, saveAndProceed, feedback } =
    useSelectAddress(isEmptyAddress);
  return (
    <View style={styles.screen}>
      <FlatList
        data={addresses}
        keyExtractor={(item) => String(item.Id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {refreshing ? <Refreshing /> : null}
            <ButtonArrow
              title={t('cart', 'label_add_an_address')}
              onPress={() => navigateTo('AddressModal', { isEmptyAddress: false })}
            />
          </>
        }
        renderItem={({ item }) => (
          <AddressItem
            item={item}
            isSelected={item.Id === selectedId}
            onPress={() => setSelectedId(item.Id)}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
      />
      {addresses.length > 0 ? (
        <View style={styles.bar}>
          <ButtonRed title={t('cart', 'btn_save_proceed')} onPress={() => void saveAndProceed()} />
        </View>
      ) : null}
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f5' },
  list: { padding: 15, paddingBottom: 30 },
  bar: {
    padding: 15,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e3e3e3',
  },
});
