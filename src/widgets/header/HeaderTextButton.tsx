import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../AppText';
import { colors } from '../theme';

/**
 * A label at the header's right: a text (drawn in the header's red) or an
 * element of the screen's own. A press calls `onPress`, or else goes back.
 */
export default function HeaderTextButton({
  labelText,
  onPress,
}: {
  labelText: ReactNode;
  onPress?: () => void;
}) {
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof labelText === 'string' ? labelText : undefined}
      onPress={press}
      hitSlop={8}
      style={styles.box}
    >
      {typeof labelText === 'string' ? (
        <AppText weight="SemiBold" size={15} style={styles.label}>
          {labelText}
        </AppText>
      ) : (
        labelText
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, justifyContent: 'center' },
  label: { color: colors.paleRed },
});
