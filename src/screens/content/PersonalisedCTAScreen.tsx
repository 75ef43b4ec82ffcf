/*
 * Shows the thank-you answer that belongs to a personalised link. The Guid read from the route
 * parameters goes to usePersonalisedCTA, which gives back the answer and any feedback to draw.
 * Title, banner and text are then tested one by one, so an answer may carry any mix of them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import { Image } from '../../widgets/media/LazyImage';
import { readPersonalisedCTAParams } from './contentParams';
import { usePersonalisedCTA } from './usePersonalisedCTA';

export { screenOptions } from './PersonalisedCTAScreen.options';

/**
 * Besides rejecting null, numbers and empty text, the type predicate lets the compiler use the
 * value as a string afterwards. Text made of spaces alone still counts as filled.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A personalised call-to-action link: the thank-you page the backend returns. */
export default function PersonalisedCTAScreen({ route }: ScreenProps<'HomePersonalisedCTA'>) {
  const { answer, feedback } = usePersonalisedCTA(readPersonalisedCTAParams(route.params).Guid);
  // No scroll view is drawn before there is an answer, while feedback is placed either way. An
  // answer with none of the three fields filled gives an empty scroll view.
  return (
    <View style={styles.screen}>
      {answer ? (
        <ScrollView contentContainerStyle={styles.page}>
          {nonEmpty(answer.thank_you_title) ? (
            <AppText font="heading" style={styles.title}>
              {answer.thank_you_title}
            </AppText>
          ) : null}
          {nonEmpty(answer.banner) ? (
            <Image
              testID="cta-banner"
              source={{ uri: answer.banner }}
              style={styles.banner}
              contentFit="cover"
            />
          ) : null}
          {nonEmpty(answer.thank_you_content) ? (
            <AppText style={styles.content}>{answer.thank_you_content}</AppText>
          ) : null}
        </ScrollView>
      ) : null}
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, paddingVertical: 20 },
  title: {
    fontSize: 30,
    lineHeight: 38,
    color: colors.Black00000,
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  banner: { width: '100%', height: 375, marginBottom: 16 },
  content: { fontSize: 16, lineHeight: 32, color: colors.Dark, paddingHorizontal: 20 },
});
