import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../AppText';
import { ArrowRightIcon } from '../icons';
import { useBodyFont } from '../kit/fonts';

type Props = { title?: string; onPress?: () => void; testID?: string };

/** The call-to-action pill on banners, sized to its content. */
export default function ButtonCTA({ title, onPress, testID = 'button-cta' }: Props) {
  const font = useBodyFont('Regular');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.pill}
    >
      <AppText style={[styles.label, font]}>{title}</AppText>
      <ArrowRightIcon size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0, 0, 0, .2)',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  label: { color: '#e3e3e3', fontSize: 14 },
});
