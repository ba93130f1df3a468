import type { PeriodTab } from '../shell/widgets/PeriodFilter';

/** The period tabs of every report; a From-To choice sends no code. */
export const REPORT_TABS: readonly PeriodTab[] = [
  { caption: 'MTD', code: 'MTD' },
  { caption: 'YTD', code: 'YTD' },
  { caption: 'This Week', code: 'thisweek' },
];

export const REPORT_CUSTOM_RANGE_CODE = '';
