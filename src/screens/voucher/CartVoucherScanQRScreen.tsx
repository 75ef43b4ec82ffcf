/*
 * Passes the text of a scan to the cart through the store, not through a route parameter, and then
 * leaves for the cart.
 */
import { useCallback } from 'react';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { setVoucherCode } from '../../services/cartActions';
import ScanVoucherCode from '../../widgets/scanner/ScanVoucherCode';

export { screenOptions } from './CartVoucherScanQRScreen.options';

/** Reads a voucher code for the cart: the cart below opens its voucher sheet with it. */
export default function CartVoucherScanQRScreen(_props: ScreenProps<'CartVoucherScanQR'>) {
  const dispatch = useAppDispatch();
  const onRead = useCallback(
    (text: string) => {
      // The code is dispatched before the pop, so the cart is returned to only after the voucher
      // code has been handed over.
      dispatch(setVoucherCode(text));
      popTo('Cart');
    },
    [dispatch],
  );
  return (
    <ScanVoucherCode
      testID="cart-voucher-scanner"
      title={t('voucher', 'header_title_scan_voucher_code_qr')}
      onRead={onRead}
    />
  );
}
