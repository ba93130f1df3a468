/** An id as the service sent it; it goes back in the same form. */
export type ServiceId = string | number;

/**
 * A site row of the site lists. The totals table adds the site type, the visit count and
 * the status; the new site of a successful `site_add` answer is one too (only `site_id` is read).
 */
export type SiteRecord = {
  site_id?: unknown;
  site_owner_name?: unknown;
  site_owner_mobile?: unknown;
  site_owner_whatsapp?: unknown;
  site_address?: unknown;
  /** URL of the owner's photo; empty for none. */
  site_owner_image?: unknown;
  /** Shown as sent. */
  date?: unknown;
  dsc_site_type_title?: unknown;
  /** Number of visits to the site. */
  Visites?: unknown;
  site_status?: unknown;
};

/** The open visit of a site: the first row of a "sitevisit" check-in answer. */
export type SiteVisitRecord = {
  user_beat_plan_id?: unknown;
  dsc_site_id?: unknown;
  dsc_site_user_name?: unknown;
  dsc_site_user_mobile?: unknown;
  dsc_site_user_whatsapp?: unknown;
  dsc_site_address_line1?: unknown;
  dsc_site_user_profile?: unknown;
  dsc_site_created?: unknown;
  [field: string]: unknown;
};

/** A product category; reports name it by type id and title instead. */
export type CategoryRow = {
  product_category_id?: unknown;
  product_category_name?: unknown;
  product_category_type_id?: unknown;
  product_category_type_title?: unknown;
};

/** A product; `product_categories_id` has the same form as its category's `product_category_id`. */
export type ProductRow = {
  product_id?: unknown;
  product_name?: unknown;
  product_image?: unknown;
  product_categories_id?: unknown;
  product_alias?: unknown;
};

/** A site type of the `site_type` answer's `data`. */
export type SiteTypeRow = { dsc_site_type_id?: unknown; dsc_site_type_title?: unknown };

/** A provider of the `site_type` answer's `provided_by_array`. */
export type SiteProviderRow = { dsc_site_provided_by_id?: unknown; dsc_site_provided_by_name?: unknown };

/** `beat_plan_type` of a site visit. */
export const SITE_VISIT = 'sitevisit';
