/*
 * Draws an item that comes free with the cart: a strip with the gift icon and a label, then an
 * indented line with picture, name and variation. The quantity is plain text, and nothing opens
 * the product page. Removal is offered only when the caller asks for it, and the press goes
 * straight to the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { CartProduct } from '../../records/cart';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { BinIcon, GiftIcon } from '../icons/cartIcons';
import { LineAction } from './LineAction';
import { colors } from '../theme';

type Props = {
  /**
   * The four picked fields must be present as keys and the other cart fields are optional, so a
   * caller can pass a gift that isn't a full cart record.
   */
  info: Pick<CartProduct, 'image' | 'name' | 'qty' | 'variance'> & Partial<CartProduct>;
  freeLabel: string;
  /**
   * Off by default. It is independent of `handleOnDelete`: the handler alone shows no button, so a
   * removable gift needs both.
   */
  isShowDeleteButton?: boolean;
  handleOnDelete?: () => void;
};

/** A free gift or a free item of a deal: the gift strip, then the line; no stepper, no route. */
function FreeGiftItem({ info, freeLabel, isShowDeleteButton = false, handleOnDelete }: Props) {
  // Turns a numeric text into a number ('2' gives 2) and anything unreadable or missing into 0.
  // The count is drawn only above 0, so such a gift shows no "x0" or "xNaN".
  const qty = Number(info.qty) || 0;
  return (
    <View style={styles.row}>
      <View style={styles.strip}>
        <GiftIcon width={18} height={18} />
        <AppText weight="SemiBold" style={styles.label}>
          {freeLabel}
        </AppText>
      </View>
      <View style={styles.line}>
        <Image
          source={info.image ? { uri: info.image } : undefined}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.body}>
          <AppText weight="SemiBold" style={styles.name}>
            {info.name}
          </AppText>
          {info.variance ? (
            <AppText font="body" style={styles.note}>
              {info.variance.Name}
            </AppText>
          ) : null}
          {qty > 0 ? <AppText font="body" style={styles.qty}>{`x${qty}`}</AppText> : null}
          {isShowDeleteButton ? (
            <LineAction
              icon={<BinIcon size={13} />}
              title={t('cart', 'btn_remove')}
              lineName={info.name}
              onPress={handleOnDelete}
              style={styles.remove}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Skips rendering while all props stay the same by shallow comparison; an inline `handleOnDelete`
 * is a new function each time and defeats that.
 */
export default memo(FreeGiftItem);

/**
 * The left margin of `line` sets the item in under the strip, so it reads as belonging to the
 * label above.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.White },
  strip: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 13, color: colors.DarkerRed },
  line: { flexDirection: 'row', marginTop: 8, marginLeft: 24 },
  picture: { width: 56, height: 56, backgroundColor: colors.white_f5f5f5 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.Dark },
  note: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  qty: { fontSize: 13, color: colors.Dark, marginTop: 4 },
  remove: { marginTop: 6 },
});
