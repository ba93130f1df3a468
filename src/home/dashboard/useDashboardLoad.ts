import { useEffect, useState } from 'react';
import { reportFailure } from '../../shell/api/failureReport';
import { isSuccessCode } from '../../shell/api/types';
import { holdLoader } from '../../shell/hooks/loaderHold';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { DashboardService } from '../DashboardService';
import { type DashboardLoad, readDashboardAnswer } from './dashboardAnswer';

/** The device type the dashboard reports. */
const DEVICE_TYPE = '1';

/**
 * Loads the dashboard once per mount. `load` stays undefined until a successful answer;
 * a refusal or a failure leaves it so.
 */
export function useDashboardLoad(showHideLoader: (show: boolean) => void) {
  const live = useLiveGuard();
  const [load, setLoad] = useState<DashboardLoad | undefined>(undefined);
  useEffect(() => {
    const release = holdLoader(showHideLoader);
    new DashboardService().getDashboard(
      DEVICE_TYPE,
      live((body) => {
        release();
        if (isSuccessCode(body.code)) setLoad(readDashboardAnswer(body));
      }),
      live((error) => {
        release();
        reportFailure(error, 'console');
      }),
    );
  }, [live, showHideLoader]);
  return load;
}
