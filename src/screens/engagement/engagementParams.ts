/** The engagement screens' route parameters as they read them. */
import { paramFields, readRecord } from '../../core/navigation/paramReaders';
import type { GamificationCampaign } from '../../records/home';

/** The campaign whose game opens; none when it is missing or no record. */
export function readGameZoneWebViewParams(params: unknown): { Game: GamificationCampaign | null } {
  return { Game: readRecord<GamificationCampaign>(paramFields(params).Game) };
}
