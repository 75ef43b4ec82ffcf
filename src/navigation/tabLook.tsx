import { StyleSheet } from 'react-native';

import { getFontStyle } from '../core/fonts';
import { t } from '../i18n';
import AppText from '../widgets/AppText';
import { TabIcon } from './tabIcons';
import { useLanguageAndFont } from './useSettingsFont';

const focusedTint = '#c70200';
const otherTint = '#222222';

function VoucherTabLabel({ lit }: { lit: boolean }) {
  const { font } = useLanguageAndFont();
  return (
    <AppText
      testID={lit ? 'tab-Voucher-label-focused' : 'tab-Voucher-label'}
      style={[
        styles.label,
        getFontStyle(font, 'Regular'),
        { color: lit ? focusedTint : otherTint },
      ]}
    >
      {t('home', 'tab_voucher')}
    </AppText>
  );
}

function look(onPublicList: boolean) {
  return {
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <VoucherTabLabel lit={focused && !onPublicList} />
    ),
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabIcon tab="Voucher" focused={focused && !onPublicList} />
    ),
  };
}

const ownLook = look(false);
const publicListLook = look(true);

/**
 * The Voucher tab draws its own label and icon: while the public voucher list
 * (PublicVoucher) is the current route, the tab looks unfocused although it is
 * the focused tab.
 */
export function voucherTabLook(focusedRoute: string | undefined) {
  return focusedRoute === 'PublicVoucher' ? publicListLook : ownLook;
}

const styles = StyleSheet.create({
  label: { fontSize: 11 },
});
