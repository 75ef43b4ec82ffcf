/*
 * Lists the customer's vouchers of one kind under a header that scrolls with them. The parent owns
 * the vouchers and does the loading, collecting and navigation through callbacks; this component
 * keeps the chosen channel and the code text. That text lives both here and in the shop store:
 * typing writes both, and a store change made elsewhere is copied into the box during render. The
 * vouchers pass through `useChannelFilter` before they reach the list.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import { setVoucherCode } from '../../services/shopActions';
import { type VoucherTypeCode } from '../../services/vouchers';
import AppText from '../AppText';
import AppTextInput from '../AppTextInput';
import { ButtonRed } from '../buttons';
import { CameraIcon } from '../icons/lineIcons';
import { Image } from '../media/LazyImage';
import { Refreshing } from '../overlays';
import { colors } from '../theme';
import ChannelFilterChips, { useChannelFilter } from './ChannelFilterChips';
import VoucherCard, { VoucherType as CardType } from './VoucherCard';

export type MyVoucherListProps = {
  voucherType: VoucherTypeCode;
  /** The customer's vouchers of every kind; null until an answer came. */
  vouchers: PromoVoucher[] | null;
  /**
   * An image address; null draws a grey block of the same height, so the header doesn't jump when
   * the picture comes.
   */
  banner: string | null;
  /** The overlay covers the page: its content is hidden. */
  busy: boolean;
  /**
   * Shows `Refreshing` at the top of the header. The list's own pull spinner is kept off and
   * transparent, so the two don't appear together.
   */
  refreshing: boolean;
  /**
   * Called when another channel chip is chosen, whereas `onRefresh` answers the pull gesture.
   */
  onReload: () => void;
  onRefresh: () => void;
  /** Collects by code; resolves true when the voucher was collected. */
  onCollect: (code: string) => Promise<boolean>;
  onScan: () => void;
  onCollectMore: () => void;
  onOpen: (voucher: PromoVoucher) => void;
};

/**
 * List keys must be strings and differ from row to row, hence the record id turned into text.
 */
const keyOf = (voucher: PromoVoucher) => String(voucher.CollectedRecordId);

/** One page of the customer's vouchers: banner, code entry, channel chips and rows. */
export default function MyVoucherList({
  voucherType,
  vouchers,
  banner,
  busy,
  refreshing,
  onReload,
  onRefresh,
  onCollect,
  onScan,
  onCollectMore,
  onOpen,
}: MyVoucherListProps) {
  const dispatch = useAppDispatch();
  const storedCode = useAppSelector((state) => state.shop.voucherCode);
  // The initial value counts only on mount; later store changes arrive through the comparison
  // below. A missing code becomes the empty text, which keeps the input controlled.
  const [code, setCode] = useState(storedCode ?? '');
  // `shown` is empty while `vouchers` is null, so the empty message further down tests `vouchers`
  // itself.
  const { channel, choose, shown } = useChannelFilter(vouchers, voucherType, onReload);
  // A ref changes at once, so a second press is stopped even before the next render; state would
  // still read the old value.
  const applying = useRef(false);

  // A scan or another page writes the store's code: the box takes it.
  const [seenCode, setSeenCode] = useState(storedCode);
  // Setting state during render makes React render again before painting, so the old code isn't
  // shown first. Updating `seenCode` ends the loop: when the store goes from "A" to "B", this pass
  // sets both to "B" and the next finds them equal.
  if (seenCode !== storedCode) {
    setSeenCode(storedCode);
    setCode(storedCode ?? '');
  }

  // The store's copy comes back through the comparison above as the same text, so typing "AB"
  // leaves "AB" in the box.
  const type = (text: string) => {
    setCode(text);
    dispatch(setVoucherCode(text));
  };
  const apply = async () => {
    // Drops a press while a collect is still running, or with nothing typed.
    if (applying.current || code === '') return;
    applying.current = true;
    // Only a collected code empties the box; a refused one stays there to be corrected.
    if (await onCollect(code)) setCode('');
    applying.current = false;
  };

  // Stands after the hooks, since React needs the same hooks in each render. The component stays
  // mounted, so the typed code and the chosen channel outlast the overlay.
  if (busy) return <View style={styles.page} />;

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the input and lose its focus at every key.
  const header = (
    <View>
      {refreshing ? <Refreshing /> : null}
      {banner !== null ? (
        <Image
          testID="voucher-banner"
          source={{ uri: banner }}
          contentFit="cover"
          style={styles.banner}
        />
      ) : (
        <View
          testID="voucher-banner-placeholder"
          style={[styles.banner, styles.bannerPlaceholder]}
        />
      )}
      <View style={styles.codeRow}>
        <View style={styles.codeBox}>
          <AppTextInput
            value={code}
            onChangeText={type}
            placeholder={t('voucher', 'enter_voucher_code')}
            autoCapitalize="characters"
            autoCorrect={false}
            font="body"
            style={styles.codeField}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('voucher', 'header_title_scan_voucher_code')}
            hitSlop={6}
            onPress={onScan}
          >
            <CameraIcon size={24} />
          </Pressable>
        </View>
        <ButtonRed
          testID="voucher-apply"
          title={t('voucher', 'btn_apply')}
          disabled={code === ''}
          onPress={() => void apply()}
          style={styles.apply}
        />
      </View>
      <ButtonRed
        title={t('voucher', 'collect_more_vouchers')}
        onPress={onCollectMore}
        style={styles.collectMore}
      />
      <ChannelFilterChips selected={channel} onChoose={choose} />
    </View>
  );

  // The empty message waits for an answer, so loading doesn't look like having no vouchers; it
  // also shows when the chosen channel leaves none. With "handled", a button in the header takes
  // the first tap even while the keyboard is open.
  return (
    <FlatList
      testID={`voucher-list-${voucherType}`}
      style={styles.page}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <VoucherCard voucherType={CardType.KVX} data={item} onPress={() => onOpen(item)} />
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        vouchers !== null ? (
          <AppText font="body" size={14} style={styles.empty}>
            {t('voucher', 'message_no_my_voucher')}
          </AppText>
        ) : null
      }
      keyboardShouldPersistTaps="handled"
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
 * The code box is 44 high with a border of 1 above and below, which leaves the 42 of its field.
 * The placeholder takes its size from `banner`, so a new banner height applies to both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.Background },
  banner: { width: '100%', height: 160 },
  bannerPlaceholder: { backgroundColor: colors.Grey25p },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  codeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    backgroundColor: colors.White,
  },
  codeField: { flex: 1, fontSize: 14, color: colors.Dark, height: 42 },
  apply: { width: 96, marginLeft: 10, marginBottom: 0 },
  collectMore: { width: 'auto', marginHorizontal: 16, marginTop: 12, marginBottom: 12 },
  row: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', color: colors.brownGrey, marginTop: 24 },
});
