/** The engagement screens' route parameters as they read them. */
import {
  paramFields,
  readPositiveInt,
  readRecord,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';
import type { GamificationCampaign } from '../../records/home';
import type { OrderDetailItem } from '../../records/order';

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

export type SurveyParams = {
  SurveyId: number | null;
  Slug: string;
  Type: number | null;
  CTAId: number | null;
  OrderDetailId: number | null;
  FirstQuestionAnswer: string[] | null;
  TouchpointId: number | null;
};

function readTextList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

/** A survey by id, or by slug when `Type` is 2; the order's fields travel with a touchpoint survey. */
export function readSurveyParams(params: unknown): SurveyParams {
  const fields = paramFields(params);
  return {
    SurveyId: readPositiveInt(fields.SurveyId),
    Slug: readText(fields.Slug) ?? '',
    Type: readWholeNumber(fields.Type),
    CTAId: readPositiveInt(fields.CTAId),
    OrderDetailId: readPositiveInt(fields.OrderDetailId),
    FirstQuestionAnswer: readTextList(fields.FirstQuestionAnswer),
    TouchpointId: readWholeNumber(fields.TouchpointId),
  };
}

/** The order and product under review; none when missing (nothing is asked then). */
export function readReviewProductParams(params: unknown): {
  OrderId: number | null;
  ProductId: number | null;
} {
  const fields = paramFields(params);
  return { OrderId: readPositiveInt(fields.OrderId), ProductId: readPositiveInt(fields.ProductId) };
}

/** The review to show and the order's product row it belongs to. */
export function readMyReviewParams(params: unknown): {
  ProductReviewId: number | null;
  Product: Partial<OrderDetailItem> | null;
} {
  const fields = paramFields(params);
  return {
    ProductReviewId: readPositiveInt(fields.ProductReviewId),
    Product: readRecord<Partial<OrderDetailItem>>(fields.Product),
  };
}
