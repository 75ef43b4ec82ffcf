/*
 * Props for markdown text, where null or missing children are allowed.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type MarkdownTextProps = { children?: string | null; bodyStyle?: StyleProp<TextStyle> };
