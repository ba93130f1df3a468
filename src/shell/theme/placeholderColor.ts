import { AppColors } from './AppColors';

/** The colour of a field's placeholder wherever no other is asked for, so it never reads as typed text. */
export const PLACEHOLDER_TEXT_COLOR = AppColors.lightGray;
