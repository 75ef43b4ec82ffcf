/*
 * Lists the account home's menu rows and sends each press on its way. Some rows push onto the
 * account screen's own navigation, some go through `navigateTo`, and three hand the press to the
 * parent. The flags and the count decide which optional rows are drawn; nothing is loaded or
 * remembered here.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../../core/navigation/navigateTo';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { t } from '../../../i18n';
import AccountMenuItem from './AccountMenuItem';
import GameZoneRow from './GameZoneRow';

type Props = {
  /**
   * Typed as the navigation of `AccountMain`, so the routes and params pushed below are checked
   * against that screen's stack.
   */
  navigation: ScreenProps<'AccountMain'>['navigation'];
  /** The game zone row's chance count; null hides the row (no campaign runs). */
  gameCount: number | null;
  eGift: boolean;
  referrerOn: boolean;
  affiliate: boolean;
  /**
   * The parent decides what these three rows do. Pressing the logout row signs nobody out by
   * itself; it only calls `onSignOut`.
   */
  onEGift: () => void;
  onHelp: () => void;
  onSignOut: () => void;
};

/** The account home's menu, its optional rows shown only where they apply. */
export default function AccountMenu({
  navigation,
  gameCount,
  eGift,
  referrerOn,
  affiliate,
  onEGift,
  onHelp,
  onSignOut,
}: Props) {
  // The count is compared with null rather than tested for truth: a count of 0 still shows the
  // game zone row, and only null removes it.
  return (
    <View style={styles.menu}>
      {gameCount !== null ? (
        <GameZoneRow count={gameCount} onPress={() => navigateTo('AccountGameZone')} />
      ) : null}
      {eGift ? <AccountMenuItem title={t('account', 'gift_vouchers')} onPress={onEGift} /> : null}
      <AccountMenuItem
        title={t('account', 'my_orders')}
        onPress={() => navigation.push('AccountOrderHistory', { IsSelfPickupComplete: false })}
      />
      <AccountMenuItem
        title={t('account', 'my_vouchers')}
        onPress={() => navigateTo('Voucher', undefined, { tab: 'Voucher', initial: false })}
      />
      <AccountMenuItem
        title={t('account', 'payment_methods')}
        onPress={() => navigation.push('AccountPaymentMethod')}
      />
      {referrerOn ? (
        <AccountMenuItem
          title={t('account', 'refer_friend')}
          onPress={() => navigation.push('ReferFriendHome')}
        />
      ) : null}
      {affiliate ? (
        <AccountMenuItem
          title={t('account', 'my_affiliate_campaigns')}
          onPress={() => navigation.push('MyAffiliateCampaign')}
        />
      ) : null}
      <AccountMenuItem title={t('account', 'help')} onPress={onHelp} />
      <AccountMenuItem
        title={t('account', 'privacy_policy')}
        onPress={() => navigateTo('AccountPageDetail', { Slug: 'privacy-policy' })}
      />
      <AccountMenuItem
        title={t('account', 'terms_of_use')}
        onPress={() => navigateTo('AccountPageDetail', { Slug: 'terms-conditions' })}
      />
      <AccountMenuItem title={t('account', 'logout')} onPress={onSignOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 20 },
});
