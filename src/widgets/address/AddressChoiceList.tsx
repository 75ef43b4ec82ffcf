import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { DeliveryAddress } from '../../records/customer';
import { ButtonRed } from '../buttons';
import Refreshing from '../overlays/Refreshing';
import AddressItem from './AddressItem';
import ButtonArrow from './ButtonArrow';
import { colors } from '../theme';

export type AddressChoiceListProps = {
  addresses: DeliveryAddress[];
  selectedId: number;
  onSelect: (id: number) => void;
  /** The "Add an address" row at the top. */
  onAddAddress: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The bottom bar's button, shown only for a non-empty list. */
  saveTitle: string;
  onSave: () => void;
  saveDisabled?: boolean;
};

/**
 * The customer's saved addresses to pick one from: the add row, one card per
 * address (the selected one marked), pull-to-refresh, and a bottom bar with
 * the save button while the list is not empty.
 */
export default function AddressChoiceList(props: AddressChoiceListProps) {
  const { addresses, selectedId, onSelect, refreshing } = props;
  return (
    <View style={styles.screen}>
      <FlatList
        data={addresses}
        keyExtractor={(item) => String(item.Id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {refreshing ? <Refreshing /> : null}
            <ButtonArrow title={t('cart', 'label_add_an_address')} onPress={props.onAddAddress} />
          </>
        }
        renderItem={({ item }) => (
          <AddressItem
            item={item}
            isSelected={item.Id === selectedId}
            onPress={() => onSelect(item.Id)}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={props.onRefresh}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
      />
      {addresses.length > 0 ? (
        <View style={styles.bar}>
          <ButtonRed
            title={props.saveTitle}
            disabled={props.saveDisabled === true}
            onPress={props.onSave}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  list: { padding: 15, paddingBottom: 30 },
  bar: {
    padding: 15,
    backgroundColor: colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.Grey25p,
  },
});
