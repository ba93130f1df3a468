import type { PeriodValues } from '../shell/widgets/PeriodFilter';

/** A dealer or contractor row as the service lists it; values are shown as sent. */
export type PartyRecord = {
  user_id?: unknown;
  /** For a dealer, its SAP code. */
  user_code?: unknown;
  user_type?: unknown;
  user_name?: unknown;
  user_firm_name?: unknown;
  /** A contractor's primary dealer. */
  dealer_name?: unknown;
  user_mobile?: unknown;
  user_whatsapp?: unknown;
  user_address?: unknown;
  user_profile_image?: unknown;
  /** "1" when the contractor is mapped to the signed-in user. */
  user_mapped_status?: unknown;
};

/** The open visit a check-in returns: the party (or site) fields plus the visit's id. */
export type VisitRecord = PartyRecord & {
  user_beat_plan_id?: unknown;
  [field: string]: unknown;
};

/** The period fields of a dashboard or report: `from_date`, `to_date`, `date_button_name`. */
export type PeriodFilter = PeriodValues;

/** `beat_plan_type` of a dealer or contractor visit. */
export const PARTY_VISIT = 'othervisit';
