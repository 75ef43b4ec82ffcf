import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { shareContent } from '../../platform/share';
import { errorText } from '../../widgets';
import type { QrCodeHandle } from '../../widgets/QrCode';
import { ShareIcon } from '../../widgets/orders';

/**
 * The header share button of an order's QR code. `install(lines)` puts the
 * button up (bound to those lines) once a load yields a QR text; it stays,
 * and the next such load replaces it. A tap shares the drawn code as a PNG
 * data address with the lines joined by "\n"; the sheet's outcome is
 * ignored, a failure while preparing shows through `onError`.
 */
export function useOrderQrShare(onError: (text: string) => void) {
  const navigation = useNavigation();
  const qr = useRef<QrCodeHandle>(null);
  const [lines, setLines] = useState<string[] | null>(null);

  const share = useCallback(
    async (message: string[]) => {
      try {
        const drawn = qr.current;
        if (!drawn) throw new Error('The QR code is not shown');
        const png = await drawn.toPngBase64();
        void shareContent({ url: `data:image/png;base64,${png}`, message: message.join('\n') });
      } catch (failure) {
        onError(errorText(failure));
      }
    },
    [onError],
  );

  useLayoutEffect(() => {
    if (!lines) return;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void share(lines)}
          style={styles.button}
        >
          <ShareIcon ios={Platform.OS === 'ios'} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, lines, share]);

  return { qr, install: setLines };
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 14, paddingVertical: 6 } });
