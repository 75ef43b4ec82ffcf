import { Image } from '../media/LazyImage';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import AppText from '../AppText';
import { useBodyFont } from '../kit/fonts';
import { InfoIcon } from '../orders/orderIcons';

/** A packaging line as the row shows it (quantities may come as texts). */
export type PackagingLine = {
  package_id: number;
  name: string;
  image_file: string;
  default_quantity: number | string;
  additional_quantity: number | string;
  max_quantity?: number;
  quantity_editable: boolean;
  entitlement_price: number;
  price_above_entitlement: number;
  tooltip_text?: string | null;
};

export type PackagingDirection = 'INCREASE' | 'DECREASE';

type Props = {
  info: PackagingLine;
  isReadOnly?: boolean;
  isShowEntitlement?: boolean;
  /** The direction and the new total count. */
  onCartUpdate?: (direction: PackagingDirection, quantity: number) => void;
  onTooltipsPress?: () => void;
};

const whole = (value: number | string | undefined) => {
  const n = Math.trunc(Number(value ?? 0));
  return Number.isFinite(n) ? n : 0;
};

/** The entitlement line of a packaging, or none. */
export function entitlementText(info: PackagingLine): string | null {
  const qty = whole(info.default_quantity);
  const base = Number(info.entitlement_price) || 0;
  const above = Number(info.price_above_entitlement) || 0;
  if (base === 0 && above === 0) return t('cart', 'packing_entitlement_free');
  if (base === 0) return t('cart', 'packing_entitlement_first_x_free', { qty });
  if (above > 0) {
    return t('cart', 'packing_entitlement_first_x_ea', {
      qty,
      price: formatCurrency(base),
      currency_symbol: appConfig.defaultCurrencySymbol,
    });
  }
  return null;
}

/** One side of the stepper; an inactive side is an inert grey cell. */
function StepCell(p: { sign: string; label: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={p.label}
      disabled={!p.active}
      onPress={p.onPress}
      style={[styles.cell, !p.active && styles.inert]}
    >
      <AppText style={styles.cellText}>{p.sign}</AppText>
    </TouchableOpacity>
  );
}

/** One packaging: picture, name, entitlement, price and count, with a stepper when editable. */
export default function PackagingItem({
  info,
  isReadOnly = false,
  isShowEntitlement = true,
  onCartUpdate,
  onTooltipsPress,
}: Props) {
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  const total = whole(info.default_quantity) + whole(info.additional_quantity);
  // The row's own count, reset whenever the screen passes a new record.
  const [copy, setCopy] = useState({ info, count: total });
  let count = copy.count;
  if (copy.info !== info) {
    setCopy({ info, count: total });
    count = total;
  }

  const step = (direction: PackagingDirection) => {
    const next = direction === 'INCREASE' ? count + 1 : count - 1;
    setCopy({ info, count: next });
    onCartUpdate?.(direction, next);
  };
  const entitlement = isShowEntitlement ? entitlementText(info) : null;
  const canLess = count > 0;
  const canMore = count < (info.max_quantity ?? Number.POSITIVE_INFINITY);

  return (
    <View style={styles.row} testID={`packaging-${info.package_id}`}>
      <Image
        source={info.image_file ? { uri: info.image_file } : undefined}
        style={styles.picture}
        contentFit="contain"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <AppText style={[styles.name, bold]}>{info.name}</AppText>
          {info.tooltip_text ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${info.name} information`}
              testID={`packaging-tooltip-${info.package_id}`}
              onPress={onTooltipsPress}
              style={styles.tooltip}
            >
              <InfoIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        {entitlement ? <AppText style={[styles.note, font]}>{entitlement}</AppText> : null}
        <View style={styles.priceRow}>
          <AppText style={[styles.price, font]}>
            {`${appConfig.defaultCurrencySymbol}${formatCurrency(info.price_above_entitlement ?? 0)}`}
          </AppText>
          <AppText style={[styles.price, font]}>{`x ${count}`}</AppText>
        </View>
        {!isReadOnly && info.quantity_editable ? (
          <View style={styles.stepper}>
            <StepCell sign="-" label="less" active={canLess} onPress={() => step('DECREASE')} />
            <AppText style={[styles.count, font]}>{count}</AppText>
            <StepCell sign="+" label="more" active={canMore} onPress={() => step('INCREASE')} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16 },
  picture: { width: 60, height: 60, backgroundColor: '#f5f5f5' },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#222222', flexShrink: 1 },
  tooltip: { marginLeft: 6, padding: 2 },
  note: { fontSize: 12, color: '#909090', marginTop: 2 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 14, color: '#222222' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cell: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { backgroundColor: '#eeeeee' },
  cellText: { fontSize: 16, color: '#222222' },
  count: { width: 36, textAlign: 'center' },
});
