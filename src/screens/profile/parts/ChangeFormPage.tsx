/*
 * Frames a single-step form: a scrolling body with the heading, the caller's field and Next.
 * Values, checks and sending stay with the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonRed } from '../../../widgets/buttons';
import { colors } from '../../../widgets/theme';

/** The page of the new number and new address forms: heading, the field, Next. */
export function ChangeFormPage({
  heading,
  onNext,
  feedback,
  children,
}: {
  /**
   * `feedback` is drawn outside the scroll view, so it does not move with the form.
   */
  heading: string;
  onNext: () => void;
  feedback: ReactNode;
  children: ReactNode;
}) {
  // `handled` lets a tap on Next work while the keyboard is open, instead of being spent on
  // closing it. Next is never disabled here, so `onNext` must handle repeated presses.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {heading}
        </AppText>
        {children}
        <ButtonRed title={t('account', 'btn_next')} onPress={onNext} style={styles.next} />
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 25 },
  next: { marginTop: 20 },
});
