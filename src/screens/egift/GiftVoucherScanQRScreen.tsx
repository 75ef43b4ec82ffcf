import { useCallback } from 'react';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { setScannedEGiftVoucherCode } from '../../services/egiftActions';
import ScanVoucherCode from '../../widgets/scanner/ScanVoucherCode';

export { screenOptions } from './GiftVoucherScanQRScreen.options';

/**
 * Reads an activation code with the camera: a code held with its corner in
 * the frame's upper left quarter is handed to the package screen below,
 * which fills it into its open sheet.
 */
export default function GiftVoucherScanQRScreen(_props: ScreenProps<'GiftVoucherScanQR'>) {
  const dispatch = useAppDispatch();
  const onRead = useCallback(
    (text: string) => {
      dispatch(setScannedEGiftVoucherCode(text));
      popTo('BuyGiftVoucher');
    },
    [dispatch],
  );
  return (
    <ScanVoucherCode
      testID="gift-voucher-scanner"
      title={t('eGift', 'header_title_scan_egift_voucher_code_qr')}
      onRead={onRead}
    />
  );
}
