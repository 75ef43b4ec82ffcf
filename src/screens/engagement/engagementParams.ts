/** The engagement screens' route parameters as they read them. */
import { paramFields, readPositiveInt, readRecord } from '../../core/navigation/paramReaders';
import type { GamificationCampaign } from '../../records/home';

/** The campaign whose game opens; none when it is missing or no record. */
export function readGameZoneWebViewParams(params: unknown): { Game: GamificationCampaign | null } {
  return { Game: readRecord<GamificationCampaign>(paramFields(params).Game) };
}

/** The campaign detail's affiliate id (none: nothing is asked) and campaign id. */
export function readMyAffiliateCampaignDetailParams(params: unknown): {
  Id: number | null;
  CampaingId: number | null;
} {
  const fields = paramFields(params);
  return { Id: readPositiveInt(fields.Id), CampaingId: readPositiveInt(fields.CampaingId) };
}
