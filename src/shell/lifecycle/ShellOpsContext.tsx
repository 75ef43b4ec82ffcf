import { createContext, useContext } from 'react';

import type { ShellOps } from './shellOps';

/** The operations the shell's screens run: the app root provides the real ones, tests their own. */
export const ShellOpsContext = createContext<ShellOps | null>(null);

export function useShellOps(): ShellOps {
  const ops = useContext(ShellOpsContext);
  if (ops === null) throw new Error('ShellOpsContext is not provided');
  return ops;
}
