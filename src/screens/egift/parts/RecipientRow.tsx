/*
 * Draws a recipient of the buyer step as a row, and supplies the stepper button and the address
 * text that the recipient dialog and the recipients sheet reuse. The row changes nothing itself:
 * pencil, minus and plus call back without arguments, so the caller binds each callback to its
 * recipient. The address follows the recipient's type, and a missing one becomes an empty text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConstants } from '../../../core/constants/appConstants';
import type { GiftRecipient } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import { PencilIcon, StepIcon } from '../../../widgets/icons/cartIcons';
import { colors } from '../../../widgets/theme';

/** What a recipient row and the recipients sheet show under the name: the e-mail, else the number. */
export const recipientAddress = (recipient: GiftRecipient) =>
  String(
    (recipient.type === appConstants.eGiftContactPickupType.emailAddress
      ? recipient.email
      : recipient.contactNumber) ?? '',
  );

/** A stepper button, 28 by 28. */
export function StepButton({
  sign,
  label,
  onPress,
}: {
  sign: 'minus' | 'plus';
  /**
   * Read out by assistive technology in place of the icon, so it should tell what the button
   * changes.
   */
  label: string;
  onPress: () => void;
}) {
  // The icon is drawn active at any quantity and the button is not disabled, so limits are for
  // `onPress` to keep.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
    >
      <StepIcon sign={sign} active size={28} />
    </TouchableOpacity>
  );
}

/** One recipient of the buyer step: edit, name and address, and the quantity stepper. */
export default function RecipientRow({
  recipient,
  onEdit,
  onMinus,
  onPlus,
}: {
  recipient: GiftRecipient;
  onEdit: () => void;
  onMinus: () => void;
  onPlus: () => void;
}) {
  // A missing name becomes "" rather than the word "null" in the labels built from it below.
  const name = String(recipient.name ?? '');
  // The pencil's box is 18 by 18; a `hitSlop` of 8 on each side makes 18 + 16 = 34 each way to
  // touch. Name and address are cut to one line each, so long ones do not push the stepper away.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name}`}
        onPress={onEdit}
        hitSlop={8}
        style={styles.edit}
      >
        <PencilIcon size={18} />
      </TouchableOpacity>
      <View style={styles.who}>
        <AppText weight="Medium" size={14} numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <AppText font="body" size={13} numberOfLines={1} style={styles.address}>
          {recipientAddress(recipient)}
        </AppText>
      </View>
      <StepButton sign="minus" label={`Fewer for ${name}`} onPress={onMinus} />
      <AppText weight="SemiBold" size={15} style={styles.quantity}>
        {recipient.quantity}
      </AppText>
      <StepButton sign="plus" label={`More for ${name}`} onPress={onPlus} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  edit: { width: 18, height: 18, marginRight: 12 },
  who: { flex: 1, marginRight: 8 },
  name: { color: colors.Dark },
  address: { color: colors.textSubtle, marginTop: 2 },
  step: { width: 28, height: 28 },
  quantity: { minWidth: 32, textAlign: 'center', color: colors.Dark },
});
