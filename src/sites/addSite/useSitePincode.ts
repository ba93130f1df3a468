import { useCallback, useState } from 'react';
import { showAlert } from '../../platform/alert';
import type { LoaderSwitch } from '../../shell/hooks/loaderHold';
import { usePincodeLookup } from '../usePincodeLookup';

/** A lookup starts once the typed pincode is longer than this. */
const LOOKUP_AFTER = 5;

const looksUp = (text: string) => text.length > LOOKUP_AFTER;

/**
 * The address step's pincode: every change past five characters looks it up under the loader.
 * A found pincode fills district and state and holds its id; an empty state empties both and
 * keeps the id; no state at all, or a failed request, turns the warning on for good. "+" takes
 * the pincode as typed then as the new pincode.
 */
export function useSitePincode(showHideLoader: LoaderSwitch) {
  const [pincode, setPincode] = useState('');
  const [pincodeId, setPincodeId] = useState('');
  const [newPincode, setNewPincode] = useState('');
  const [warning, setWarning] = useState(false);
  const onFailed = useCallback(() => setWarning(true), []);
  const { district, setDistrict, state, setState, lookUp } = usePincodeLookup({ looksUp, onFound: setPincodeId, onFailed, showHideLoader });

  const typePincode = (text: string) => {
    setPincode(text);
    lookUp(text);
  };

  const addPincode = () => {
    setNewPincode(pincode);
    showAlert('Pincode Added Successfully');
    setDistrict('');
    setState('');
  };

  return { pincode, typePincode, district, setDistrict, state, setState, pincodeId, newPincode, addPincode, warning };
}
