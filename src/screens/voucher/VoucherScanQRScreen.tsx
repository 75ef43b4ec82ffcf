/*
 * Shows the scanner and hands what it reads to the store through setVoucherCode, then returns to
 * the Voucher page. The text is passed on unchanged, and no request is sent from here.
 */
import { useCallback } from 'react';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { setVoucherCode } from '../../services/shopActions';
import ScanVoucherCode from '../../widgets/scanner/ScanVoucherCode';

export { screenOptions } from './VoucherScanQRScreen.options';

/** Reads a voucher code for the Voucher tab: its code box below takes it. */
export default function VoucherScanQRScreen(_props: ScreenProps<'VoucherScanQR'>) {
  const dispatch = useAppDispatch();
  const onRead = useCallback(
    (text: string) => {
      // Written before the pop, so the code is already in the store when the Voucher page shows
      // again.
      dispatch(setVoucherCode(text));
      popTo('Voucher');
    },
    [dispatch],
  );
  return (
    <ScanVoucherCode
      testID="voucher-scanner"
      title={t('voucher', 'header_title_scan_voucher_code_qr')}
      onRead={onRead}
    />
  );
}
