/*
 * Builds a unit's price line as texts nested in one parent, so that name, price and usual price
 * wrap together as one run.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appConfig } from '../../../core/config/appConfig';
import { formatCurrency } from '../../../core/format/currencyFormat';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

const money = (amount: number) => `${appConfig.defaultCurrencySymbol}${formatCurrency(amount)}`;

/** A unit's name (when it has one), its price in red, and the usual price when it differs. */
export default function PickupUnitPrice({
  unit,
  nameBold = false,
  style,
}: {
  /**
   * Asks only for the three fields it reads, so a stand-alone object with zero prices fits as well
   * as a full unit.
   */
  unit: { Name: string; ProPrice: number; Price: number };
  nameBold?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  // A unit "Box" with ProPrice 2.5 and Price 3 shows its name, 2.5 in red, then 3 struck through;
  // with equal prices the last part is left out. The name gets either a weight or a font, not
  // both.
  return (
    <AppText style={style}>
      <AppText {...(nameBold ? { weight: 'SemiBold' as const } : { font: 'body' as const })}>
        {unit.Name ? `${unit.Name}  -  ` : ''}
      </AppText>
      <AppText weight="SemiBold" style={styles.price}>{`${money(unit.ProPrice)} `}</AppText>
      {unit.ProPrice !== unit.Price ? (
        <AppText font="body" style={styles.usual}>
          {money(unit.Price)}
        </AppText>
      ) : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  price: { color: colors.paleRed },
  usual: { fontSize: 12, color: colors.Grey85p, textDecorationLine: 'line-through' },
});
