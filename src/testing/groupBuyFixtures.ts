/** Test support: group-buy campaigns on fixed dates. Used by tests only. */
import type { GroupBuyCampaign } from '../records/groupBuy';

/**
 * A campaign of target 5 and cap 8, listed through 2027 and selling from
 * 10:00 on 1 Jun 2027 to 18:30 on 30 Jun 2027, local time.
 */
export const groupBuyCampaign = (
  id: number,
  fields: Partial<GroupBuyCampaign> = {},
): GroupBuyCampaign => ({
  id,
  name: `Campaign ${id}`,
  description: 'Fresh **every** week',
  image_url: '',
  labels: [],
  public_period_date_from: '2027-01-01 00:00:00',
  public_period_date_to: '2027-12-31 23:59:59',
  selling_period_date_form: '2027-06-01 10:00:00',
  selling_period_date_to: '2027-06-30 18:30:00',
  target_qty: 5,
  maximum_qty: 8,
  actual_orders: 0,
  adjusted_qty: null,
  is_override_price: false,
  product_total_amount: 39.9,
  product_total_override_amount: null,
  earliest_delivery: '2027-07-05',
  meta_title: `Campaign ${id} title`,
  meta_description: `Campaign ${id} description`,
  ...fields,
});
