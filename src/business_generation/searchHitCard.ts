/*
 * Maps one search row to the card that shows it and to the report that a press on the card opens.
 * The search_type picks the branch; the fields common to the three kinds are gathered once and
 * spread into each result, and param names the route param under which the row is handed over.
 */
import type { PersonCardProps } from '../shell/widgets/PersonCard';
import type { SearchHit } from '../shell/widgets/SearchHit';

/** What a search hit's card shows, and the report it opens with the whole row. */
export type HitCard = { props: PersonCardProps; route: string; param: string };

/** A contractor, a dealer, or, for any other type, a site. */
export function hitCardOf(row: SearchHit): HitCard {
  const common: PersonCardProps = {
    userCardType: row.search_type,
    userName: row.search_name,
    mobileNo: row.search_mobile,
    whatsappNo: row.search_whatsapp,
    address: row.search_address,
  };
  if (row.search_type === 'contractor') {
    return {
      props: {
        ...common,
        isShowContractorId: true,
        contractorId: row.search_id,
        isShowPrimaryDealer: true,
        primaryDealer: row.search_dealer_name,
        image: row.search_image,
      },
      route: 'businessGenerationContractor',
      param: 'selectedContractor',
    };
  }
  // The photo is user_profile_image here, search_image in the other two branches.
  if (row.search_type === 'dealer') {
    return {
      props: { ...common, isShowDealerId: true, dealerId: row.search_id, ishowFirmName: true, firmName: row.search_firm_name, image: row.user_profile_image },
      route: 'businessGenerationDealer',
      param: 'selectedDealer',
    };
  }
  // Reached by any type other than the two exact matches above: 'painting site' lands here, and
  // 'Contractor' with a capital would too.
  return {
    props: { ...common, isShowSitesId: true, sitesId: row.search_id, isShowDate: true, date: row.date, image: row.search_image, is_show_arrow: true },
    route: 'businessGenerationSite',
    param: 'selectedSite',
  };
}
