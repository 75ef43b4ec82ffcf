import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { colors } from '../theme';

/** Back presses while busy are taken and ignored. */
function ignoreBack(): void {}

/**
 * The busy overlay: a system-level modal window over everything, header and
 * tab bar included, that swallows taps and the back button. The screen shows it
 * while a call runs and removes it by no longer rendering it.
 */
export default function Loading({ children }: { children?: ReactNode }) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      testID="loading-modal"
    >
      <View
        testID="loading"
        accessibilityViewIsModal
        accessibilityLabel={t('general', 'loading')}
        style={styles.dim}
        onStartShouldSetResponder={() => true}
      >
        <ActivityIndicator size="large" color={colors.Dark} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dimmer,
  },
});
