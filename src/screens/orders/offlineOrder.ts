/** What an in-store receipt shows beside its fields. */
import { t } from '../../i18n';

/** "(1 Item)", "(3 Items)"; a count of 1 or less takes the singular. */
export function itemCountText(count: number): string {
  const label = count <= 1 ? t('account', 'label_item') : t('account', 'label_items');
  return `(${count} ${label})`;
}
