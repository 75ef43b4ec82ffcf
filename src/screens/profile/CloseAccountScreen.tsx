/*
 * Sends the closing request from one button and keeps a single piece of local state: whether the
 * closed card is showing. The shared async action runs the request and supplies the error
 * feedback, while an ok outcome brings up the card.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useOneAtATime } from '../../core/async/oneAtATime';
import { openAccountSignIn } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { closeAccount } from '../../services/customerActions';
import { ButtonRed } from '../../widgets/buttons';
import { useAsyncAction } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { spacing } from '../../widgets/theme/spacing';
import AccountClosedCard from './parts/AccountClosedCard';

export { screenOptions } from './CloseAccountScreen.options';

/** Closes the customer's account with one press on Confirm, then signs them out here. */
export default function CloseAccountScreen(_props: ScreenProps<'CloseAccount'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const [closed, setClosed] = useState(false);

  // Reads the store once instead of subscribing, so a later change of isLogin, such as the
  // sign-out that follows a closing, does not run this redirect again.
  useEffect(() => {
    // Asked once, when the screen opens.
    if (!store.getState().auth.isLogin) openAccountSignIn();
  }, [store]);

  // The guard drops a press that comes while an earlier one is still running. Clearing first
  // removes an old refusal before the new attempt.
  const confirm = useOneAtATime(async () => {
    action.clearError();
    const outcome = await action.run(() => dispatch(closeAccount()));
    // After a failure `closed` stays false and the feedback shows the reason.
    if (outcome.ok) setClosed(true);
  });

  return (
    <View style={styles.screen}>
      <ButtonRed title={t('account', 'btn_confirm')} onPress={() => void confirm()} />
      {action.feedback}
      {closed ? (
        <AccountClosedCard
          onClose={() => {
            action.clearError();
            setClosed(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White, padding: spacing.gutter },
});
