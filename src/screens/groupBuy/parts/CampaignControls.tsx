/*
 * Works out a campaign's figures and draws the controls around them. The figures from
 * useCampaignFigures are handed to CampaignButton as a prop, so the button follows the same count
 * and clock reading as whatever else its parent draws from them. StepButton is independent and
 * takes its state from the caller.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { GroupBuyCampaign } from '../../../records/groupBuy';
import { ButtonOutline, ButtonRedRound } from '../../../widgets/buttons';
import { StepSignIcon } from '../../../widgets/icons/groupBuyIcons';
import { colors } from '../../../widgets/theme';
import { campaignFigures, cardButton, readClock } from '../groupBuyCampaign';

/**
 * The figures of a campaign, worked out when the card first shows and again
 * when its dates or counts change; no timer moves them.
 */
export function useCampaignFigures(item: GroupBuyCampaign) {
  // Single fields are taken out so the memo compares values: a new item object with equal fields
  // keeps the earlier figures. A field added to campaignFigures must also go here and in the
  // dependency list, or its changes go unseen.
  const {
    selling_period_date_form: form,
    selling_period_date_to: to,
    actual_orders: orders,
    adjusted_qty: adjusted,
    maximum_qty: maximum,
    target_qty: target,
  } = item;
  // The clock is read inside and is no dependency. A card first shown at 09:59 for a 10:00 start
  // keeps selling false through later renders until one of these fields changes or it mounts
  // again.
  return useMemo(
    () =>
      campaignFigures(
        {
          selling_period_date_form: form,
          selling_period_date_to: to,
          actual_orders: orders,
          adjusted_qty: adjusted,
          maximum_qty: maximum,
          target_qty: target,
        },
        readClock(),
      ),
    [form, to, orders, adjusted, maximum, target],
  );
}

/** The join or buy button of a campaign, or nothing at its cap. */
export function CampaignButton({
  item,
  figures,
  onBuyPress,
  onJoinPress,
}: {
  item: GroupBuyCampaign;
  figures: ReturnType<typeof useCampaignFigures>;
  onBuyPress?: () => void;
  onJoinPress?: () => void;
}) {
  // The target comes from the item because the figures do not carry it.
  const button = cardButton(figures, item.target_qty);
  if (button === null) return null;
  // Just Join reads the enabled flag, since cardButton gives Buy as enabled in every case.
  return button.kind === 'buy' ? (
    <ButtonRedRound
      testID={`group-buy-buy-${item.id}`}
      title={t('groupBuy', 'btn_buy')}
      onPress={() => onBuyPress?.()}
    />
  ) : (
    <ButtonOutline
      testID={`group-buy-join-${item.id}`}
      title={t('groupBuy', 'btn_join')}
      disabled={!button.enabled}
      onPress={() => onJoinPress?.()}
    />
  );
}

/** A stepper button of a campaign's quantity, dimmed by a half-white veil while it cannot be pressed. */
export function StepButton({
  sign,
  testID,
  label,
  enabled,
  onPress,
}: {
  sign: 'minus' | 'plus';
  testID: string;
  label: string;
  enabled: boolean;
  onPress?: () => void;
}) {
  // The disabled prop blocks the press, while the accessibility state announces it to screen
  // readers. The veil comes after the icon so that it lies on top, and the button's hidden
  // overflow trims it to the circle.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress?.()}
      style={[styles.stepButton, sign === 'plus' ? styles.plus : styles.minus]}
    >
      <StepSignIcon sign={sign} color={sign === 'plus' ? colors.White : colors.Dark} />
      {enabled ? null : <View style={styles.dim} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  minus: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.divider },
  plus: { backgroundColor: colors.paleRed },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.White50p },
});
