import { AppColors } from '../../shell/theme/AppColors';
import { toggleInList } from '../../shell/toggleInList';

export const LOST_TO_COMPETITION = 'LOST TO COMPETITION';

/** The reason tiles; each keeps its colour, chosen or not. */
export const LOST_REASONS = [
  { caption: 'CUSTOMER POSTPONE\nTHE PLAN', code: 'CUSTOMER POSTPONE THE PLAN', color: AppColors.card2 },
  { caption: 'LOST TO COMPETITION', code: LOST_TO_COMPETITION, color: AppColors.card3 },
  { caption: 'CUSTOMER\nNOT RESPONDING', code: 'customernotresponding', label: 'CUSTOMER NOT RESPONDING', color: AppColors.cardBrown },
  { caption: 'OTHERS', code: 'OTHERS', color: AppColors.card4 },
] as const;

const DUE_TO_PRICE = 'DUE TO PRICE';
const QUALITY = 'QUALITY';
const OTHER = 'OTHER';

/** The popup's rows under "LOST TO COMPETITION"; the row "OTHERS" is sent as "OTHER". */
export const SUB_REASONS = [
  { text: DUE_TO_PRICE, code: DUE_TO_PRICE },
  { text: QUALITY, code: QUALITY },
  { text: 'OTHERS', code: OTHER },
] as const;

/**
 * A tap on a sub-reason row. "OTHER" never stands with "QUALITY": while "OTHER" is chosen
 * the other two rows are locked (with an alert), and while "QUALITY" is chosen "OTHER" is
 * locked silently.
 */
export function tapSubReason(chosen: readonly string[], code: string): { chosen: string[]; alert?: string } {
  if (code !== OTHER && chosen.includes(OTHER)) return { chosen: [...chosen], alert: 'Others Selected??' };
  if (code === OTHER && chosen.includes(QUALITY)) return { chosen: [...chosen] };
  return { chosen: toggleInList(chosen, code) };
}
