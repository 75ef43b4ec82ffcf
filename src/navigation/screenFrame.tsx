import type { ReactElement, ReactNode } from 'react';

import { useSetLanguage } from '../widgets/useSetLanguage';

/**
 * The frame around every screen: it applies the language rule (English and
 * the fixed fonts) as the screen draws, so no screen calls it itself.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  useSetLanguage();
  return children;
}

/** The stacks' `screenLayout`: each route's screen inside the frame. */
export function framedScreen({ children }: { children: ReactElement }) {
  return <ScreenFrame>{children}</ScreenFrame>;
}

/** For a route that holds a navigator, whose own screens are framed: no frame of its own. */
export function unframed({ children }: { children: ReactElement }) {
  return children;
}
