/** One row of the search answer; every value is a text. */
export type SearchHit = {
  /** "contractor", "dealer", anything else for a site. */
  search_type?: unknown;
  search_id?: unknown;
  search_name?: unknown;
  search_firm_name?: unknown;
  search_dealer_name?: unknown;
  search_mobile?: unknown;
  search_whatsapp?: unknown;
  search_address?: unknown;
  search_image?: unknown;
  /** The photo on dealer rows. */
  user_profile_image?: unknown;
  /** A site row's date, shown as sent. */
  date?: unknown;
};
