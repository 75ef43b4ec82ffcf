import { lazy, Suspense } from 'react';

import type { MarkdownTextProps } from './markdown/types';

export type { MarkdownTextProps } from './markdown/types';

// The Markdown renderer and its parser are large: they load with the first
// screen that shows Markdown, not with the app.
const MarkdownBody = lazy(() => import('./markdown/MarkdownBody'));

/**
 * Markdown content (ingredients, content pages, voucher terms). A link opens
 * outside the app only when it is http, https, mailto, tel or the app's own
 * scheme; any other address (javascript:, data:, file: ...) is ignored.
 */
export default function MarkdownText(props: MarkdownTextProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownBody {...props} />
    </Suspense>
  );
}
