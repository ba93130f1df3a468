/*
 * Turns two differently named site records into the props of one person card. Both mappers start
 * from the same constants, so list sites and visited sites share one look.
 */
import { answerText } from '../../shell/api/answerFields';
import { AppColors } from '../../shell/theme/AppColors';
import type { PersonCardProps } from '../../shell/widgets/PersonCard';
import type { SiteRecord, SiteVisitRecord } from '../types';

const SITE_CARD = {
  userCardType: 'Sites',
  item_background_color: AppColors.painter_list_item,
  item_border_color: AppColors.seprator,
  isShowSitesId: true,
  isShowDate: true,
} as const;

/** A site of the site lists. */
export function siteCardLines(row: SiteRecord): PersonCardProps {
  // Only the id is converted with answerText; the other fields are passed on as they came.
  return {
    ...SITE_CARD,
    sitesId: answerText(row.site_id),
    userName: row.site_owner_name,
    mobileNo: row.site_owner_mobile,
    whatsappNo: row.site_owner_whatsapp,
    address: row.site_address,
    image: row.site_owner_image,
    date: row.date,
  };
}

/** The site of an open visit, as the check-in answer names it. */
export function siteVisitCardLines(visit: SiteVisitRecord): PersonCardProps {
  // SiteVisitRecord has an index signature, so a misspelt field name here would still compile and
  // read as undefined.
  return {
    ...SITE_CARD,
    sitesId: answerText(visit.dsc_site_id),
    userName: visit.dsc_site_user_name,
    mobileNo: visit.dsc_site_user_mobile,
    whatsappNo: visit.dsc_site_user_whatsapp,
    address: visit.dsc_site_address_line1,
    image: visit.dsc_site_user_profile,
    date: visit.dsc_site_created,
  };
}
