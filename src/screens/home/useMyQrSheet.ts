import { useCallback, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch } from '../../core/store/hooks';
import { generateCustomerQR } from '../../services/customerActions';
import { errorText } from '../../widgets/overlays/useAsyncAction';
import { useRaisedBrightness } from '../../widgets/useRaisedBrightness';

/**
 * The My QR sheet: opening it raises the brightness and asks for the
 * customer's code (the newest answer shows); closing it gives the
 * brightness back.
 */
export function useMyQrSheet(showError: (text: string) => void) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState<string | null>(null);
  const trackQr = useLatestOnly();
  const qrBrightness = useRaisedBrightness();

  const open = useCallback(async () => {
    setVisible(true);
    qrBrightness.raise();
    try {
      const result = await trackQr(dispatch(generateCustomerQR()));
      if (result.current) setText(typeof result.value === 'string' ? result.value : '');
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [dispatch, qrBrightness, showError, trackQr]);

  const close = useCallback(() => {
    setVisible(false);
    qrBrightness.restore();
  }, [qrBrightness]);

  return { visible, text, open, close };
}
