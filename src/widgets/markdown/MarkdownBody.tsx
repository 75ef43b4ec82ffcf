import Markdown, { type MarkdownStyleObject } from '@ronradtke/react-native-markdown-display';
import { StyleSheet } from 'react-native';

import { openSafeLink } from '../../core/links/openSafeLink';
import AppText from '../AppText';

import type { MarkdownTextProps } from './types';
import { colors, useTypeFace } from '../theme';

/** The renderer behind `MarkdownText`, loaded on first use. */
export default function MarkdownBody({ children, bodyStyle }: MarkdownTextProps) {
  const font = useTypeFace('body', 'Regular');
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
  body: { color: colors.Dark, fontSize: 16, lineHeight: 32 },
});
