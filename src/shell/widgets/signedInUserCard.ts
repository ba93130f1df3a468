/*
 * Maps a signed-in user's record to person card props; missing name, depot and address parts
 * become empty text but their separators stay, so a user without a depot gets " / ".
 */
import type { SignedInUser } from '../login/SignedInUser';
import { AppColors } from '../theme/AppColors';
import type { PersonCardProps } from './PersonCard';

/** The person card of the signed-in user: division and depot lines, name, numbers and address. */
export function signedInUserCard(user: SignedInUser) {
  // `satisfies` checks the object against the card's props, while callers keep the narrower type
  // of exactly these fields.
  return {
    height: 155,
    item_background_color: AppColors.whiteColor,
    item_border_color: AppColors.border,
    userCardType: '',
    isShowDivisionName: true,
    divisionName: user.division_name,
    isShowDepotNameCode: true,
    depotNameCode: `${user.depot_name ?? ''} / ${user.depot_code ?? ''}`,
    userName: `${user.user_first_name ?? ''} ${user.user_last_name ?? ''}`,
    mobileNo: user.user_mobile,
    whatsappNo: user.user_mobile_whatsapp,
    address: [user.user_address_line1, user.user_address_line2, user.user_address_line3].map((line) => line ?? '').join(' '),
  } satisfies Partial<PersonCardProps>;
}
