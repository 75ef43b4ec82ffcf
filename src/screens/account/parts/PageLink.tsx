import { StyleSheet } from 'react-native';

import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

/** A link inside a line of text (the privacy policy, the terms of use). */
export default function PageLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppText accessibilityRole="link" style={styles.link} onPress={onPress}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.paleRed, textDecorationLine: 'underline' },
});
