/** The self-pickup screens' route parameters as they read them. */
import { paramFields, readFlag } from '../../core/navigation/paramReaders';

/** Change mode only when the review step asked for it; anything else is the normal first step. */
export function readChooseBranchParams(params: unknown): { IsChangeDateTimeOutlet: boolean } {
  return { IsChangeDateTimeOutlet: readFlag(paramFields(params).IsChangeDateTimeOutlet) };
}
