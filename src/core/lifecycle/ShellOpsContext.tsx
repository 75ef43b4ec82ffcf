import { createContext, useContext } from 'react';

import { shellOps, type ShellOps } from './shellOps';

/** The operations the shell's screens run; tests provide their own. */
export const ShellOpsContext = createContext<ShellOps>(shellOps);

export function useShellOps(): ShellOps {
  return useContext(ShellOpsContext);
}
