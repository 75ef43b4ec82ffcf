import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { BackIcon, LogoMark } from '../icons';

function LogoTitle({ testID }: { testID: string }) {
  return (
    <View testID={testID} accessibilityRole="header" accessibilityLabel={t('home', 'kvx')}>
      <LogoMark width={95} height={40} />
    </View>
  );
}

/** Header title of the personalised CTA, affiliate landing, content and page listing screens. */
export function HomeTitle() {
  return <LogoTitle testID="home-title" />;
}

/** Header title of the sign-in, sign-up and profile screens. */
export function AccountTitle() {
  return <LogoTitle testID="account-title" />;
}

/**
 * The back button of the account screens and panels: `onPress` when given,
 * otherwise back one screen in the current navigator. No press feedback.
 */
export function AccountNavBackBtn({ onPress }: { onPress?: () => void }) {
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID="account-nav-back"
        accessibilityRole="button"
        accessibilityLabel={t('cart', 'btn_back')}
        activeOpacity={1}
        onPress={press}
      >
        <BackIcon size={24} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 12 },
});
