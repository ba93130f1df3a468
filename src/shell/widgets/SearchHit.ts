/** One row of the search answer; every value is a text. */
export type SearchHit = {
  /** "contractor", "dealer", anything else for a site. */
  search_type?: string;
  search_id?: string;
  search_name?: string;
  search_firm_name?: string;
  search_dealer_name?: string;
  search_mobile?: string;
  search_whatsapp?: string;
  search_address?: string;
  search_image?: string;
  /** The photo on dealer rows. */
  user_profile_image?: string;
  /** A site row's date, shown as sent. */
  date?: string;
};
