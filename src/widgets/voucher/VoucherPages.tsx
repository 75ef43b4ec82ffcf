import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { t } from '../../i18n';
import { VoucherType, type VoucherTypeCode } from '../../services/vouchers';
import { colors } from '../theme';

const pages = [
  { key: 'kvx', title: t('voucher', 'tab_title_kvx'), kind: VoucherType.KVX },
  { key: 'partner', title: t('voucher', 'tab_title_partner'), kind: VoucherType.Partner },
];

/**
 * The own-brand and partner pages of a voucher screen, without swiping. The
 * strip shows only when asked; without it there is no way back from the
 * partner page, so the own-brand page shows again.
 */
export default function VoucherPages({
  showStrip,
  renderPage,
}: {
  showStrip: boolean;
  renderPage: (kind: VoucherTypeCode) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [seenStrip, setSeenStrip] = useState(showStrip);
  if (seenStrip !== showStrip) {
    setSeenStrip(showStrip);
    if (!showStrip) setIndex(0);
  }

  return (
    <TabView
      navigationState={{ index, routes: pages }}
      onIndexChange={setIndex}
      swipeEnabled={false}
      initialLayout={{ width }}
      renderTabBar={(props) =>
        showStrip ? (
          <TabBar
            {...props}
            style={styles.bar}
            tabStyle={{ width: width / 2 }}
            indicatorStyle={styles.indicator}
            activeColor={colors.paleRed}
            inactiveColor={colors.Dark}
          />
        ) : null
      }
      renderScene={({ route: page }) => renderPage(page.kind)}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.White },
  indicator: { backgroundColor: colors.paleRed, height: 2 },
});
