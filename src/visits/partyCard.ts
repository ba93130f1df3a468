import { AppColors } from '../shell/theme/AppColors';
import type { PartyRecord } from './types';

/** The person-card values every dealer and contractor card shows. */
function commonLines(row: PartyRecord) {
  return {
    item_background_color: AppColors.painter_list_item,
    item_border_color: AppColors.seprator,
    image: row.user_profile_image,
    userCardType: row.user_type,
    userName: row.user_name,
    mobileNo: row.user_mobile,
    whatsappNo: row.user_whatsapp,
    address: row.user_address,
  };
}

/** A dealer card: dealer id and firm. */
export function dealerCardLines(row: PartyRecord) {
  return {
    ...commonLines(row),
    isShowDealerId: true,
    dealerId: row.user_code,
    ishowFirmName: true,
    firmName: row.user_firm_name,
  };
}

/** A contractor card: contractor id and primary dealer. */
export function contractorCardLines(row: PartyRecord) {
  return {
    ...commonLines(row),
    isShowContractorId: true,
    contractorId: row.user_code,
    isShowPrimaryDealer: true,
    primaryDealer: row.dealer_name,
  };
}

/** A contractor on the mapping list and its painting details: contractor id and firm. */
export function mappingCardLines(row: PartyRecord) {
  return {
    ...commonLines(row),
    isShowContractorId: true,
    contractorId: row.user_code,
    ishowFirmName: true,
    firmName: row.user_firm_name,
  };
}

export type PartyCardLines = (row: PartyRecord) => ReturnType<typeof dealerCardLines> | ReturnType<typeof contractorCardLines>;
