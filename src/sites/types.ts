/** An id as the service sent it; it goes back in the same form. */
export type ServiceId = string | number;

/**
 * A site row of the site lists. The totals table adds the site type, the visit count and
 * the status; the new site of a successful `site_add` answer is one too (only `site_id` is read).
 */
export type SiteRecord = {
  site_id?: ServiceId;
  site_owner_name?: string;
  site_owner_mobile?: string;
  site_owner_whatsapp?: string;
  site_address?: string;
  /** URL of the owner's photo; empty for none. */
  site_owner_image?: string;
  /** Shown as sent. */
  date?: string;
  dsc_site_type_title?: string;
  /** Number of visits to the site. */
  Visites?: string | number;
  site_status?: string;
};

/** The open visit of a site: the first row of a "sitevisit" check-in answer. */
export type SiteVisitRecord = {
  user_beat_plan_id?: ServiceId;
  dsc_site_id?: ServiceId;
  dsc_site_user_name?: string;
  dsc_site_user_mobile?: string;
  dsc_site_user_whatsapp?: string;
  dsc_site_address_line1?: string;
  dsc_site_user_profile?: string;
  dsc_site_created?: string;
  [field: string]: unknown;
};

/** A product category; reports name it by type id and title instead. */
export type CategoryRow = {
  product_category_id?: ServiceId;
  product_category_name?: string;
  product_category_type_id?: ServiceId;
  product_category_type_title?: string;
};

/** A product; `product_categories_id` has the same form as its category's `product_category_id`. */
export type ProductRow = {
  product_id?: ServiceId;
  product_name?: string;
  product_image?: string;
  product_categories_id?: ServiceId;
  product_alias?: string;
};

/** A site type of the `site_type` answer's `data`. */
export type SiteTypeRow = { dsc_site_type_id?: ServiceId; dsc_site_type_title?: string };

/** A provider of the `site_type` answer's `provided_by_array`. */
export type SiteProviderRow = { dsc_site_provided_by_id?: ServiceId; dsc_site_provided_by_name?: string };

/** `beat_plan_type` of a site visit. */
export const SITE_VISIT = 'sitevisit';
