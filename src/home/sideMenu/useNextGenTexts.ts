import { useCallback, useState } from 'react';
import { answerText } from '../../shell/api/answerFields';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { DashboardService } from '../DashboardService';

/** The next-gen welcome heading and text; empty until a successful answer, and for good after a refusal. */
export function useNextGenTexts(showHideLoader: (show: boolean) => void) {
  const request = useScreenRequest(showHideLoader, 'bodyMessage');
  const [texts, setTexts] = useState({ nextGenHeader: '', nextGenDescription: '' });
  const fetchTexts = useCallback(() => {
    request(
      (onSuccess, onFailure) => new DashboardService().getDashboardOther(onSuccess, onFailure),
      (body) =>
        setTexts({
          nextGenHeader: answerText(body.nextgen_welcome_heading),
          nextGenDescription: answerText(body.nextgen_welcome_description),
        }),
    );
  }, [request]);
  return { ...texts, fetchTexts };
}
