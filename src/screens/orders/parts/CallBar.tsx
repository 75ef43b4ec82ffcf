import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dialLink } from '../../../core/links/dialLink';
import { openSafeLink } from '../../../core/links/openSafeLink';
import { AppText } from '../../../widgets';
import { useBodyFont } from '../../../widgets/kit/fonts';
import { PhoneIcon } from '../../../widgets/orders';

/**
 * An outlet's number as the server wrote it, in a grey bar ending in a green
 * telephone square; the whole bar dials it. A number without digits does nothing.
 */
export default function CallBar({ number }: { number: string | null | undefined }) {
  const font = useBodyFont('Regular');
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
      <AppText style={[styles.number, font]}>{number ?? ''}</AppText>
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
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 6,
  },
  number: { flex: 1, paddingHorizontal: 12, fontSize: 14, color: '#222222' },
  square: {
    width: 40,
    height: 40,
    backgroundColor: '#00C080',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
