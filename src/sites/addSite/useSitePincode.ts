import { useCallback, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { answerText } from '../../shell/api/answerFields';
import type { ServiceResponse } from '../../shell/api/types';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { SitesService } from '../SitesService';

/** A lookup starts once the typed pincode is longer than this. */
const LOOKUP_AFTER = 5;

/**
 * The address step's pincode: every change past five characters looks it up (whatever the
 * answer's code). A found pincode fills district and state and holds its id; an empty state
 * empties both and keeps the id; no state at all, or a failed request, turns the warning on
 * for good. "+" takes the pincode as typed then as the new pincode.
 */
export function useSitePincode(showHideLoader: (show: boolean) => void) {
  const live = useLiveGuard();
  const [pincode, setPincode] = useState('');
  const [district, setDistrict] = useState('');
  const [state, setState] = useState('');
  const [pincodeId, setPincodeId] = useState('');
  const [newPincode, setNewPincode] = useState('');
  const [warning, setWarning] = useState(false);

  const onAnswer = useCallback((body: ServiceResponse | undefined) => {
    if (body === null || typeof body !== 'object' || !('state_name' in body)) {
      setWarning(true);
      return;
    }
    if (!body.state_name) {
      setDistrict('');
      setState('');
      return;
    }
    setDistrict(answerText(body.district_name));
    setState(answerText(body.state_name));
    setPincodeId(answerText(body.national_pincode_id));
  }, []);

  const typePincode = (text: string) => {
    setPincode(text);
    if (text.length <= LOOKUP_AFTER) return;
    showHideLoader(true);
    new SitesService().addSitePincode(
      text,
      live((body) => {
        showHideLoader(false);
        onAnswer(body);
      }),
      live(() => {
        showHideLoader(false);
        setWarning(true);
      }),
    );
  };

  const addPincode = () => {
    setNewPincode(pincode);
    showAlert('Pincode Added Successfully');
    setDistrict('');
    setState('');
  };

  return { pincode, typePincode, district, setDistrict, state, setState, pincodeId, newPincode, addPincode, warning };
}
