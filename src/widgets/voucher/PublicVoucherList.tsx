import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { PublicPromoVoucher } from '../../records/catalogue';
import type { PromoVoucher } from '../../records/voucher';
import { toVoucherDetailRecord, VoucherType, type VoucherTypeCode } from '../../services/vouchers';
import AppText from '../AppText';
import { ButtonRed } from '../buttons';
import { TicketIcon } from '../icons/lineIcons';
import { Image } from '../media/LazyImage';
import { Refreshing } from '../overlays';
import { colors } from '../theme';
import ChannelFilterChips, { useChannelFilter } from './ChannelFilterChips';
import PublicVoucherCard from './PublicVoucherCard';

/** What a page shows: the customer's copies, the vouchers on offer, the banner; null until an answer. */
export type PublicVoucherPageData = {
  collected: PromoVoucher[];
  vouchers: PublicPromoVoucher[];
  banner: string | null;
};

export type PublicVoucherListProps = {
  voucherType: VoucherTypeCode;
  data: PublicVoucherPageData | null;
  /** The overlay covers the page: its content is hidden. */
  busy: boolean;
  refreshing: boolean;
  /** Signed in: the My Vouchers button shows. */
  isLogin: boolean;
  onReload: () => void;
  onRefresh: () => void;
  onCollect: (voucher: PublicPromoVoucher) => void;
  /** Opens the voucher detail with the voucher in the customer's voucher shape. */
  onOpen: (record: PromoVoucher) => void;
  onMyVouchers: () => void;
};

const keyOf = (voucher: PublicPromoVoucher) => String(voucher.PromotionId);

/** The banner: the module's picture when one was sent, over the built-in one. */
function VoucherBanner({ url }: { url: string | null }) {
  return (
    <View style={styles.banner}>
      <View testID="public-voucher-banner-builtin" style={styles.builtIn}>
        <TicketIcon size={72} color={colors.Gold} />
      </View>
      {url !== null ? (
        <Image
          testID="public-voucher-banner"
          source={{ uri: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** One page of vouchers on offer: banner, My Vouchers, channel chips and a grid of tickets. */
export default function PublicVoucherList({
  voucherType,
  data,
  busy,
  refreshing,
  isLogin,
  onReload,
  onRefresh,
  onCollect,
  onOpen,
  onMyVouchers,
}: PublicVoucherListProps) {
  const { channel, choose, shown } = useChannelFilter(
    data?.vouchers ?? null,
    voucherType,
    onReload,
  );

  if (busy) return <View style={styles.page} />;

  const collected = data?.collected ?? [];
  const header = (
    <View>
      {refreshing ? <Refreshing /> : null}
      <VoucherBanner url={data?.banner ?? null} />
      {isLogin ? (
        <ButtonRed
          title={t('voucher', 'my_vouchers')}
          onPress={onMyVouchers}
          style={styles.myVouchers}
        />
      ) : null}
      <ChannelFilterChips selected={channel} onChoose={choose} style={styles.chips} />
    </View>
  );

  return (
    <FlatList
      testID={`public-voucher-list-${voucherType}`}
      style={styles.page}
      data={shown}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <PublicVoucherCard
          data={item}
          voucherType={voucherType}
          onPress={() => onOpen(toVoucherDetailRecord(item, collected))}
          onCollectPress={() => onCollect(item)}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        data !== null ? (
          <AppText font="body" size={14} style={styles.empty}>
            {t('voucher', 'message_no_voucher_available')}
          </AppText>
        ) : null
      }
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor="transparent"
          colors={['transparent']}
        />
      }
    />
  );
}

/**
 * A partner page whose source of vouchers on offer is always empty: the
 * banner, chips and "No voucher available" once an answer came. No screen
 * shows it.
 */
export function PartnerPublicVoucherList(props: Omit<PublicVoucherListProps, 'voucherType'>) {
  const data = props.data === null ? null : { ...props.data, vouchers: [] };
  return <PublicVoucherList {...props} voucherType={VoucherType.Partner} data={data} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 24 },
  banner: { width: '100%', height: 160, backgroundColor: colors.Black00000 },
  builtIn: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myVouchers: { width: 230, alignSelf: 'center', marginTop: 16, marginBottom: 0 },
  chips: { justifyContent: 'center', marginTop: 16 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  empty: { textAlign: 'center', color: colors.brownGrey, marginTop: 24 },
});
