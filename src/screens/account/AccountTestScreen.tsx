/*
 * Offers buttons for language, sign-in and Apple, and shows the outcome of the last. The other
 * language is worked out from the store at each render, so the title and the dispatched value
 * change together. The Apple button waits for an availability check made on mount, and its answer
 * is turned into text before it reaches state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { socialAuth } from '../../platform/socialAuth';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { credentialStateText, otherLanguage, switchLanguage } from './accountTest';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AccountTestScreen.options';

/**
 * Keyed by the language to switch to, not the current one: while English is on, next is 'zh-CN'
 * and the button reads 'Change Chinese'.
 */
const switchTitle = { 'zh-CN': 'Change Chinese', en: 'Change English' } as const;

/**
 * A developer screen that no route shows: the language switch, the way to
 * the sign-in entry, and, where Sign in with Apple exists, its credential
 * state.
 */
export default function AccountTestScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.settings.language);
  const [appleAvailable, setAppleAvailable] = useState(false);
  // null means Apple has not answered yet, which hides the line.
  const [credentialState, setCredentialState] = useState<string | null>(null);
  const next = otherLanguage(language);

  useEffect(() => {
    // Turned off on unmount, so a late answer no longer sets state. A rejected check is swallowed
    // and leaves the Apple button hidden.
    let live = true;
    socialAuth.appleAvailable().then(
      (available) => live && setAppleAvailable(available),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const askApple = async () => {
    const answer = await socialAuth.apple();
    setCredentialState(credentialStateText(answer));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <ButtonRed
        title={switchTitle[next]}
        onPress={() => void dispatch(switchLanguage(next)).catch(() => undefined)}
        style={styles.button}
      />
      <ButtonRed
        title="Account Sign In/Sign Up"
        onPress={() => navigateTo('AccountSignIn')}
        style={styles.button}
      />
      {appleAvailable ? (
        <View>
          <ButtonRed title="Apple ID" onPress={() => void askApple()} style={styles.button} />
          {credentialState !== null ? (
            <AppText style={styles.state}>{`Credential State: ${credentialState}`}</AppText>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { padding: 20 },
  button: { marginBottom: 12 },
  state: { fontSize: 12, color: colors.Dark, marginTop: 8 },
});
