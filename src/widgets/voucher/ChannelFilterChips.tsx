import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { channelLabel, filterChannels, type VoucherChannelCode } from '../../services/vouchers';
import AppText from '../AppText';
import { colors } from '../theme';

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
