import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { AlertModal, ConfirmModal } from '../../../widgets/overlays/cards';
import Loading from '../../../widgets/overlays/Loading';
import Refreshing from '../../../widgets/overlays/Refreshing';
import { colors } from '../../../widgets/theme';

type Props = {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  /** The untitled information card's text, when one shows. */
  info?: string | null;
  onInfoClose?: () => void;
  /** Whether the delete confirmation shows. */
  confirming: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The busy overlay and error card of the screen's calls. */
  feedback: ReactNode;
  /** An overlay of the screen's own (a registration after the module answered). */
  extraBusy?: boolean;
};

/**
 * The scrolling column of the account's card screens on a light grey ground:
 * pull to refresh with the `Refreshing` row in place of the system spinner,
 * the information card, the delete confirmation and the screen's feedback.
 */
export function AccountCardsFrame(p: Props) {
  return (
    <View style={styles.screen}>
      <ScrollView
        testID={p.testID}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={p.refreshing}
            onRefresh={p.onRefresh}
            tintColor="transparent"
            colors={['transparent']}
            style={styles.transparent}
          />
        }
      >
        {p.refreshing ? <Refreshing /> : null}
        {p.children}
      </ScrollView>
      {p.info ? (
        <AlertModal
          testID="info-alert"
          message={p.info}
          closeText={t('general', 'btn_ok')}
          onPress={p.onInfoClose}
        />
      ) : null}
      {p.confirming ? (
        <ConfirmModal
          message={t('account', 'confirmation_delete_card')}
          leftButtonText={t('general', 'btn_ok')}
          leftButtonOnPress={p.onConfirm}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonOnPress={p.onCancel}
        />
      ) : null}
      {p.feedback}
      {p.extraBusy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_f5f5f5 },
  content: { paddingBottom: 24 },
  transparent: { backgroundColor: 'transparent' },
});
