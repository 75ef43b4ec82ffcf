import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dialLink } from '../../../core/links/dialLink';
import { openSafeLink } from '../../../core/links/openSafeLink';
import { AppText } from '../../../widgets';
import { PhoneIcon } from '../../../widgets/orders';
import { colors } from '../../../widgets/theme';

/**
 * An outlet's number as the server wrote it, in a grey bar ending in a green
 * telephone square; the whole bar dials it. A number without digits does nothing.
 */
export default function CallBar({ number }: { number: string | null | undefined }) {
  const call = () => {
    const link = dialLink(number);
    if (link) void openSafeLink(link);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="call-bar"
      onPress={call}
      style={styles.bar}
    >
      <AppText font="body" style={styles.number}>
        {number ?? ''}
      </AppText>
      <View style={styles.square}>
        <PhoneIcon />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.screenGrey,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 6,
  },
  number: { flex: 1, paddingHorizontal: 12, fontSize: 14, color: colors.Dark },
  square: {
    width: 40,
    height: 40,
    backgroundColor: colors.callGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
