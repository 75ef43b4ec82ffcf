/** The profile screens' route parameters as they read them. */
import { paramFields, readRecord } from '../../core/navigation/paramReaders';
import type { MembershipInfo } from '../../records/customer';

/** The tier information's membership record; none when it is missing or no record. */
export function readTierInformationParams(params: unknown): { tierData: MembershipInfo | null } {
  return { tierData: readRecord<MembershipInfo>(paramFields(params).tierData) };
}
