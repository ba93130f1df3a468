import { useCallback, useState } from 'react';
import { answerText } from '../../shell/api/answerFields';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import type { ServiceResponse } from '../../shell/api/types';
import { SitesService } from '../../sites/SitesService';

export const PINCODE_LENGTH = 6;

/**
 * District and state of the last lookup. A lookup starts when the typed pincode has exactly
 * six characters; a found pincode hands its id to `onFound`, an unknown one empties the texts.
 */
export function usePincodeLookup(onFound: (pincodeId: string) => void) {
  const live = useLiveGuard();
  const [district, setDistrict] = useState('');
  const [state, setState] = useState('');

  const onAnswer = useCallback(
    (body: ServiceResponse) => {
      if (!('state_name' in body)) return;
      if (!body.state_name) {
        setDistrict('');
        setState('');
        return;
      }
      setDistrict(answerText(body.district_name));
      setState(String(body.state_name));
      onFound(body.national_pincode_id === undefined || body.national_pincode_id === null ? '' : String(body.national_pincode_id));
    },
    [onFound],
  );

  const lookUp = useCallback(
    (pincode: string) => {
      if (pincode.length !== PINCODE_LENGTH) return;
      new SitesService().addSitePincode(
        pincode,
        live(onAnswer),
        live(() => undefined),
      );
    },
    [live, onAnswer],
  );

  return { district, state, lookUp };
}
