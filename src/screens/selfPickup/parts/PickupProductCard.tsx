/*
 * Draws a product card and, under it, one UnitRow for each unit on offer. Each row reads its
 * quantity from the cart and asks pickupRules whether the unit can be ordered, then hands the
 * result to the price and the stepper. A press travels back up as +1 or -1, the card adds the unit
 * to it, and the parent does the rest. Nothing is counted here, so the number moves only when a
 * new cart arrives.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { PickupCart, PickupProduct, PickupProductUnit } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';
import { isUnitOrderable, unitLine } from '../pickupRules';
import PickupStepper from './PickupStepper';
import PickupUnitPrice from './PickupUnitPrice';

/**
 * One unit's row: turns the cart and the unit's orderable state into the stepper's flags, while
 * the parent keeps the quantity.
 */
function UnitRow({
  product,
  unit,
  cart,
  busy,
  onStep,
}: {
  product: PickupProduct;
  unit: PickupProductUnit;
  cart: PickupCart | null;
  busy: boolean;
  onStep: (change: 1 | -1) => void;
}) {
  // Looked up by product and unit id together, as each unit of a product has its own quantity in
  // the cart.
  const { qty } = unitLine(cart, product.Id, unit.Id);
  const orderable = isUnitOrderable(unit);
  // Minus needs something to take away, so it is off at quantity 0. A unit that can't be ordered
  // turns both buttons off, even with a quantity of 2 in the cart.
  const minusOn = orderable && qty > 0;
  // The trim drops the trailing space left when the unit has no name, so the buttons read "minus
  // Curry Puff".
  const label = `${product.Name} ${unit.Name}`.trim();
  return (
    <View style={styles.unit}>
      <PickupUnitPrice unit={unit} nameBold style={styles.unitText} />
      <PickupStepper
        label={label}
        qty={qty}
        qtyTestID={`qty-${product.Id}-${unit.Id}`}
        minusOn={minusOn}
        plusOn={orderable}
        dim={!orderable}
        busy={busy}
        onStep={onStep}
      />
    </View>
  );
}

/** One outlet product: its teaser, picture, badges, and a stepper per unit. */
export default function PickupProductCard({
  product,
  cart,
  stepping,
  onStep,
}: {
  product: PickupProduct;
  cart: PickupCart | null;
  /**
   * Holds "productId:unitId" keys, such as "601:6011", for the steps under way. Whoever fills the
   * set must build the keys the same way, or no row will show as busy.
   */
  stepping: ReadonlySet<string>;
  onStep: (unit: PickupProductUnit, change: 1 | -1) => void;
}) {
  // Only the first promotion's teaser is shown. Missing promotions, an empty list and a null
  // teaser all end as '', which leaves the strip out.
  const teaser = product.Promotions?.[0]?.TeaserForListing ?? '';
  // Label colours arrive as hex digits without the leading #, which is added here; a label without
  // a colour gets white text or a pale red ground. Labels and AvailableUOMs may be missing and
  // then draw nothing.
  return (
    <View style={styles.card}>
      {teaser ? (
        <AppText weight="SemiBold" style={styles.teaser}>
          {teaser}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <View>
          <Image source={{ uri: product.ImageUrl }} style={styles.picture} contentFit="cover" />
          <View style={styles.badges}>
            {product.ShowOutOfStock ? (
              <AppText font="body" style={[styles.badge, styles.outOfStock]}>
                {t('selfPickup', 'label_out_of_stock')}
              </AppText>
            ) : null}
            {(product.Labels ?? []).map((label) => (
              <AppText
                key={label.Id}
                font="body"
                style={[
                  styles.badge,
                  {
                    backgroundColor: label.bgcolor ? `#${label.bgcolor}` : colors.paleRed,
                    color: label.textcolor ? `#${label.textcolor}` : colors.White,
                  },
                ]}
              >
                {label.Name}
              </AppText>
            ))}
          </View>
        </View>
        <View style={styles.text}>
          <AppText weight="SemiBold" style={styles.name}>
            {product.Name}
          </AppText>
          {product.Description ? (
            <AppText font="body" style={styles.description}>
              {product.Description}
            </AppText>
          ) : null}
        </View>
      </View>
      {(product.AvailableUOMs ?? []).map((unit) => (
        <UnitRow
          key={unit.Id}
          product={product}
          unit={unit}
          cart={cart}
          busy={stepping.has(`${product.Id}:${unit.Id}`)}
          onStep={(change) => onStep(unit, change)}
        />
      ))}
    </View>
  );
}

/**
 * The badges are laid over the picture's top right corner and stack downwards. The card doesn't
 * clip its children, so the teaser repeats the card's corner radius of 6.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.White, marginHorizontal: 16, marginBottom: 16, borderRadius: 6 },
  teaser: {
    backgroundColor: colors.Gold,
    color: colors.White,
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: 13,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  row: { flexDirection: 'row', padding: 12 },
  picture: { width: 120, height: 120 },
  badges: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  badge: { fontSize: 10, paddingHorizontal: 4, paddingVertical: 2, marginBottom: 2 },
  outOfStock: { backgroundColor: colors.badgeRed, color: colors.White },
  text: { flex: 1, paddingLeft: 12 },
  name: { fontSize: 15, color: colors.Dark },
  description: { fontSize: 13, color: colors.textSecondary, marginTop: 4 },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.dividerLight,
  },
  unitText: { flex: 1, fontSize: 14, color: colors.Dark },
});
