import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { localDemoOrigin } from '../../shell/linking/appLinking';
import { webViewUrl } from '../../core/links/linkValues';
import { t } from '../../i18n';
import { photoLibrary, type PhotoLibraryPort } from '../../platform/photoLibrary';
import { webView } from '../../platform/webView';
import { readPaymentRedirect } from './paymentRedirect';
import { AlertModal } from '../overlays/cards';
import { errorText } from '../overlays/useAsyncAction';
import { savePayNowQr } from './savePayNowQr';
import { colors } from '../theme';

export type HostedPaymentViewProps = {
  /** The hosted payment page as the server sent it; shown only when it is a safe address. */
  paymentUrl: unknown;
  /** The payment went through: the `orderId` text of the redirect. */
  onPaid: (orderId: string) => void;
  /** The payment failed: the provider's `message` text. */
  onFailed: (message: string) => void;
  /** The page address was refused; called when the customer closes the error card. */
  onRefused: () => void;
  /** Where the page sends the customer at the end (the configured return address by default). */
  returnUrl?: string;
  photos?: PhotoLibraryPort;
  /** "Settings" also closes the permission card (the delivery page keeps it up). */
  closePermissionOnSettings?: boolean;
};

const localOrigin = localDemoOrigin();
const isSafePageAddress = (url: string) => webViewUrl(url, localOrigin) !== null;

/**
 * A hosted payment page in a web view. Every address the page goes to is read
 * as a payment redirect; the first result is handed on once and every later
 * change is ignored. A PayNow QR offered as a download is saved to the photo
 * library, with the error, information and permission cards over the page.
 */
export default function HostedPaymentView({
  paymentUrl,
  onPaid,
  onFailed,
  onRefused,
  returnUrl = appConfig.paymentReturnUrl,
  photos = photoLibrary,
  closePermissionOnSettings = false,
}: HostedPaymentViewProps) {
  const [pageUrl] = useState(() => webViewUrl(paymentUrl, localOrigin));
  const [errorMessage, setErrorMessage] = useState('');
  const [infoMessage, setInfoMessage] = useState('');
  const [permissionMessage, setPermissionMessage] = useState('');
  const [refused, setRefused] = useState(pageUrl === null);
  const settled = useRef(false);
  const mounted = useRef(true);
  const handlers = useRef({ onPaid, onFailed });
  useEffect(() => {
    handlers.current = { onPaid, onFailed };
  }, [onPaid, onFailed]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNavigationChange = useCallback(
    (url: string) => {
      if (settled.current) return;
      const outcome = readPaymentRedirect(url, returnUrl);
      if (outcome.kind === 'none') return;
      settled.current = true;
      if (outcome.kind === 'paid') handlers.current.onPaid(outcome.orderId);
      else handlers.current.onFailed(outcome.message);
    },
    [returnUrl],
  );

  const onDownload = useCallback(
    (url: string) => {
      void savePayNowQr(url, isSafePageAddress, photos).then((outcome) => {
        // A save that ends after the page has gone has no card to show.
        if (!mounted.current) return;
        if (outcome.kind === 'saved') setInfoMessage(t('cart', 'message_qr_code_saved'));
        if (outcome.kind === 'denied')
          setPermissionMessage(t('cart', 'message_permission_save_qr_code'));
        if (outcome.kind === 'failed') setErrorMessage(errorText(outcome.message));
      });
    },
    [photos],
  );

  const { WebView } = webView;
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {pageUrl !== null ? (
        <WebView
          uri={pageUrl}
          title={t('cart', 'nav_header_payment')}
          onNavigationChange={onNavigationChange}
          onDownload={onDownload}
          style={styles.page}
        />
      ) : null}
      {refused ? (
        <AlertModal
          testID="payment-refused-alert"
          title={t('general', 'error')}
          message={t('general', 'messsage_error_occured')}
          closeText={t('general', 'btn_ok')}
          onPress={() => {
            setRefused(false);
            onRefused();
          }}
        />
      ) : null}
      {errorMessage !== '' ? (
        <AlertModal
          testID="payment-error-alert"
          title={t('general', 'error')}
          message={errorMessage}
          closeText={t('general', 'btn_ok')}
          onPress={() => setErrorMessage('')}
        />
      ) : null}
      {infoMessage !== '' ? (
        <AlertModal
          testID="payment-info-alert"
          message={infoMessage}
          closeText={t('general', 'btn_ok')}
          onPress={() => setInfoMessage('')}
        />
      ) : null}
      {permissionMessage !== '' ? (
        <AlertModal
          testID="payment-permission-alert"
          message={permissionMessage}
          closeText={t('general', 'btn_settings')}
          onPress={() => {
            if (closePermissionOnSettings) setPermissionMessage('');
            void photos.openSettings();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  page: { flex: 1 },
});
