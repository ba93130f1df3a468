import { AppColors } from '../../shell/theme/AppColors';
import { GRAY_IDLE_TAB, type PeriodFilterLook } from '../../shell/widgets/PeriodFilter';

/** The period filter of the sites dashboard and the total-sites table. */
export const SITES_PERIOD_LOOK: PeriodFilterLook = { idleTab: GRAY_IDLE_TAB, tabHeight: 44, borderColor: AppColors.seprator };
