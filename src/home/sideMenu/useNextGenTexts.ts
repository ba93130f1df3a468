import { useCallback, useState } from 'react';
import { reportFailure, reportRefusal } from '../../shell/api/failureReport';
import { isSuccessCode } from '../../shell/api/types';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { DashboardService } from '../DashboardService';

/** The next-gen welcome heading and text; empty until a successful answer, and for good after a refusal. */
export function useNextGenTexts(showHideLoader: (show: boolean) => void) {
  const live = useLiveGuard();
  const [texts, setTexts] = useState({ nextGenHeader: '', nextGenDescription: '' });
  const fetchTexts = useCallback(() => {
    showHideLoader(true);
    new DashboardService().getDashboardOther(
      live((body) => {
        showHideLoader(false);
        if (!isSuccessCode(body.code)) {
          reportRefusal(body);
          return;
        }
        setTexts({
          nextGenHeader: String(body.nextgen_welcome_heading ?? ''),
          nextGenDescription: String(body.nextgen_welcome_description ?? ''),
        });
      }),
      live((error) => {
        showHideLoader(false);
        reportFailure(error, 'bodyMessage');
      }),
    );
  }, [live, showHideLoader]);
  return { ...texts, fetchTexts };
}
