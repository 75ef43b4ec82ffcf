import { t } from '../../i18n';
import { AlertModal } from '../overlays/cards';

/** A product that can no longer be ordered; its button leads to the cart. */
export function ProductCard({ text, onEditCart }: { text: string; onEditCart: () => void }) {
  return (
    <AlertModal
      testID="product-alert"
      title={t('general', 'error')}
      message={text}
      closeText={t('cart', 'btn_edit_shopping_cart')}
      onPress={onEditCart}
    />
  );
}
