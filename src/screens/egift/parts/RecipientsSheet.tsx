/*
 * Shows the added recipients in two forms: a menu row that sums them up, and a full-screen list
 * from which they are removed. Both only draw what they are given. A press on a list row hands
 * that recipient to `onRemove`, and the row goes once the owner passes a shorter list; removing
 * the last one brings up the empty text while the sheet stays open.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import type { GiftRecipient } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import { CircleCloseIcon } from '../../../widgets/icons/lineIcons';
import { RecipientsIcon } from '../../../widgets/icons/recipientIcons';
import FullScreenModal from '../../../widgets/sheets/FullScreenModal';
import { colors } from '../../../widgets/theme';
import EGiftMenuButton from './EGiftMenuButton';
import { recipientAddress } from './RecipientRow';

/** The count row: how many recipients were added, or the most that may be. */
export function RecipientCountRow({
  count,
  max,
  onPress,
}: {
  count: number;
  /**
   * Read only while `count` is 0; it does not limit anything here.
   */
  max: number;
  onPress: () => void;
}) {
  // A count of 3 gives "3" and the two translated labels; a count of 0 with a `max` of 10 gives
  // the translated label, then "10 Recipients".
  const title =
    count > 0
      ? `${count} ${t('eGift', 'label_receipients')} ${t('eGift', 'label_added')}`
      : `${t('eGift', 'label_max')} ${max} Recipients`;
  return (
    <EGiftMenuButton
      title={title}
      icon={<RecipientsIcon />}
      onPress={onPress}
      fontType="SemiBold"
      textStyle={styles.countText}
      style={styles.countRow}
    />
  );
}

/** The working list in a full-screen sheet; a press removes that recipient. */
export default function RecipientsSheet({
  recipients,
  onClose,
  onRemove,
}: {
  recipients: GiftRecipient[];
  onClose: () => void;
  /**
   * Called straight from the press, without a question first; a confirmation would have to come
   * from the owner.
   */
  onRemove: (recipient: GiftRecipient) => void;
}) {
  return (
    <FullScreenModal title="Recipients" onBackBtnPress={onClose} testID="recipients-sheet">
      {recipients.length === 0 ? (
        <AppText font="body" size={14} style={styles.none}>
          {t('eGift', 'label_no_recipient_added_yet')}
        </AppText>
      ) : (
        recipients.map((recipient) => {
          // The address as given: an e-mail address is not capitalised.
          const line = `${String(recipient.name ?? '')}  ${recipientAddress(recipient)}`;
          // The whole row is the remove button, not just its icon. `rawContactId` is the React
          // key, so it must differ between recipients for the right row to vanish. The spoken
          // label is the same line as the one drawn, uncut by `numberOfLines`.
          return (
            <Pressable
              key={String(recipient.rawContactId)}
              accessibilityRole="button"
              accessibilityLabel={line}
              onPress={() => onRemove(recipient)}
              style={styles.row}
            >
              <AppText font="body" size={16} numberOfLines={1} style={styles.line}>
                {line}
              </AppText>
              <CircleCloseIcon size={22} color={colors.paleRed} />
            </Pressable>
          );
        })
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  countRow: { marginHorizontal: 20, marginBottom: 8, paddingVertical: 12 },
  countText: { color: colors.paleRed, fontSize: 15 },
  none: { color: colors.Grey85p, textAlign: 'center', padding: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  line: { flex: 1, color: colors.Dark, letterSpacing: 0.2, marginRight: 12 },
});
