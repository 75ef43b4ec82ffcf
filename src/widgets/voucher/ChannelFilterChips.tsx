import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  channelLabel,
  filterByChannel,
  filterChannels,
  vouchersOfKind,
  type ChannelFlagged,
  type MerchantListed,
  type VoucherChannelCode,
  type VoucherTypeCode,
} from '../../services/vouchers';
import AppText from '../AppText';
import { colors } from '../theme';

/**
 * A list page's chip filter: the vouchers of the page's kind on the chosen
 * channel (none before an answer). Choosing another chip narrows them at
 * once and asks the page to load again.
 */
export function useChannelFilter<V extends ChannelFlagged & MerchantListed>(
  vouchers: readonly V[] | null,
  kind: VoucherTypeCode,
  onReload: () => void,
) {
  const [channel, setChannel] = useState<VoucherChannelCode>(0);
  const choose = (next: VoucherChannelCode) => {
    if (next === channel) return;
    setChannel(next);
    onReload();
  };
  const shown = vouchers === null ? [] : filterByChannel(vouchersOfKind(vouchers, kind), channel);
  return { channel, choose, shown };
}

/** The row of channel filters of a voucher list page: All, Online, In-store, Self-Pickup. */
export default function ChannelFilterChips({
  selected,
  onChoose,
  style,
}: {
  selected: VoucherChannelCode;
  onChoose: (code: VoucherChannelCode) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.chips, style]}>
      {filterChannels.map((code) => {
        const isSelected = code === selected;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onChoose(code)}
            style={[styles.filter, isSelected && styles.filterSelected]}
          >
            <AppText
              weight={isSelected ? 'SemiBold' : 'Regular'}
              size={12}
              style={isSelected ? styles.filterTextSelected : styles.filterText}
            >
              {channelLabel(code)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 12 },
  filter: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.Grey50p,
  },
  filterSelected: { borderColor: colors.paleRed },
  filterText: { color: colors.Dark },
  filterTextSelected: { color: colors.paleRed },
});
