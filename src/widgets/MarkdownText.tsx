import Markdown, { type MarkdownStyleObject } from '@ronradtke/react-native-markdown-display';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { openSafeLink } from '../core/links/openSafeLink';
import AppText from './AppText';
import { useBodyFont } from './kit/fonts';
import { useSetLanguage } from './useSetLanguage';

export type MarkdownTextProps = { children?: string | null; bodyStyle?: StyleProp<TextStyle> };

/**
 * Markdown content (ingredients, content pages, voucher terms). A link opens
 * outside the app only when it is http, https, mailto, tel or the app's own
 * scheme; any other address (javascript:, data:, file: ...) is ignored.
 */
export default function MarkdownText({ children, bodyStyle }: MarkdownTextProps) {
  useSetLanguage();
  const font = useBodyFont('Regular');
  const body = StyleSheet.flatten([styles.body, font, bodyStyle]) as MarkdownStyleObject;
  return (
    <Markdown
      textcomponent={AppText}
      style={{ body }}
      onLinkPress={(url) => {
        void openSafeLink(url);
        // The widget's own handling would open any address: never let it.
        return false;
      }}
    >
      {children ?? ''}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  body: { color: '#222222', fontSize: 16, lineHeight: 32 },
});
