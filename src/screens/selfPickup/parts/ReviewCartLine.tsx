import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../../core/config/appConfig';
import { formatCurrency } from '../../../core/format/currencyFormat';
import type { PickupCartLine } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import { MinusSignIcon, PlusSignIcon } from '../../../widgets/icons/pickupIcons';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';

const money = (amount: number) => `${appConfig.defaultCurrencySymbol}${formatCurrency(amount)}`;

/** One line of the pickup cart under review, with its stepper (always pressable). */
export default function ReviewCartLine({
  line,
  busy,
  onStep,
}: {
  line: PickupCartLine;
  busy: boolean;
  onStep: (change: 1 | -1) => void;
}) {
  const unit = line.variance ?? { Id: 0, Name: '', Price: 0, ProPrice: 0 };
  const label = `${line.name} ${unit.Name}`.trim();
  return (
    <View style={styles.card}>
      <Image source={{ uri: line.image }} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <AppText weight="SemiBold" style={styles.name}>
          {line.name}
        </AppText>
        <AppText style={styles.unit}>
          <AppText font="body">{unit.Name ? `${unit.Name}  -  ` : ''}</AppText>
          <AppText weight="SemiBold" style={styles.price}>{`${money(unit.ProPrice)} `}</AppText>
          {unit.ProPrice !== unit.Price ? (
            <AppText font="body" style={styles.usual}>
              {money(unit.Price)}
            </AppText>
          ) : null}
        </AppText>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`minus ${label}`}
            accessibilityState={{ busy }}
            onPress={() => onStep(-1)}
            style={styles.minus}
          >
            <MinusSignIcon />
          </Pressable>
          <AppText weight="SemiBold" style={styles.qty} testID={`line-qty-${line.db_cart_id}`}>
            {line.qty}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`plus ${label}`}
            accessibilityState={{ busy }}
            onPress={() => onStep(1)}
            style={styles.plus}
          >
            <PlusSignIcon />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.White,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    padding: 12,
  },
  picture: { width: 120, height: 120 },
  body: { flex: 1, paddingLeft: 12 },
  name: { fontSize: 15, color: colors.Dark },
  unit: { fontSize: 14, color: colors.Dark, marginTop: 6 },
  price: { color: colors.paleRed },
  usual: { fontSize: 12, color: colors.Grey85p, textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  minus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { width: 34, textAlign: 'center', fontSize: 15, color: colors.Dark },
});
