/*
 * Shows a text in full or cut to a number of lines, with a link that switches between the two when
 * the text is longer than the limit. The layout callback supplies the line count, which decides
 * whether the clamp and the link appear at all.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import { colors } from '../theme';

/**
 * `children` must be a plain string, because its line breaks are counted.
 */
type Props = { children: string; line?: number };

/** A text clamped to `line` lines, with links to show all of it and to clamp it again. */
export default function ReadMoreText({ children, line = 10 }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Starts at 0, so a long wrapped paragraph is first laid out unclamped. The count only grows: a
  // later clamped layout that reports fewer lines cannot make the link disappear.
  const [laidOutLines, setLaidOutLines] = useState(0);
  // Line breaks give a minimum before any layout: 12 lines against a limit of 10 are clamped from
  // the first render. Exactly 10 lines are not longer and get no link.
  const longer = Math.max(laidOutLines, children.split('\n').length) > line;

  // Measured once unclamped, so the line count is the whole text's.
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLaidOutLines((seen) => Math.max(seen, event.nativeEvent.lines.length));

  // A paragraph without breaks that wraps to 14 lines renders whole, reports 14, and is then
  // clamped to 10 with the link below it.
  return (
    <View>
      <AppText
        numberOfLines={expanded || !longer ? undefined : line}
        onTextLayout={measure}
        font="body"
        style={styles.body}
      >
        {children}
      </AppText>
      {longer ? (
        <View style={expanded ? undefined : styles.band}>
          <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded((v) => !v)}>
            <AppText weight="Bold" style={styles.link}>
              {expanded ? t('product', 'label_show_less') : t('product', 'label_read_full')}
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 14, lineHeight: 22, color: colors.Dark },
  band: { backgroundColor: colors.veilStrong, paddingTop: 8 },
  link: { fontSize: 12, color: colors.paleRed },
});
