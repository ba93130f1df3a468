import { useCallback, useState } from 'react';
import { answerRecordOrNull, answerText } from '../shell/api/answerFields';
import { holdLoader, type LoaderSwitch } from '../shell/hooks/loaderHold';
import { useLiveGuard } from '../shell/hooks/useLiveGuard';
import { SitesService } from './SitesService';

type Options = {
  /** Whether the typed text is looked up. */
  looksUp: (pincode: string) => boolean;
  /** The id of a found pincode. */
  onFound: (pincodeId: string) => void;
  /** A failed lookup: no answer, or one without `state_name`. */
  onFailed?: () => void;
  /** The screen's loader, shown while a lookup waits; none unless given. */
  showHideLoader?: LoaderSwitch;
};

/**
 * District and state of the last lookup, whatever the answer's code: an empty `state_name`
 * empties both and hands up no id; a found one fills both and hands up its id.
 */
export function usePincodeLookup({ looksUp, onFound, onFailed, showHideLoader }: Options) {
  const live = useLiveGuard();
  const [district, setDistrict] = useState('');
  const [state, setState] = useState('');

  const onAnswer = useCallback(
    (body: unknown) => {
      const answer = answerRecordOrNull(body);
      if (answer === null || !('state_name' in answer)) {
        onFailed?.();
        return;
      }
      const stateName = answerText(answer.state_name);
      if (stateName === '') {
        setDistrict('');
        setState('');
        return;
      }
      setDistrict(answerText(answer.district_name));
      setState(stateName);
      onFound(answerText(answer.national_pincode_id));
    },
    [onFailed, onFound],
  );

  const lookUp = useCallback(
    (pincode: string) => {
      if (!looksUp(pincode)) return;
      const release = showHideLoader ? holdLoader(showHideLoader) : () => undefined;
      new SitesService().addSitePincode(
        pincode,
        live((body) => {
          release();
          onAnswer(body);
        }),
        live(() => {
          release();
          onFailed?.();
        }),
      );
    },
    [live, looksUp, onAnswer, onFailed, showHideLoader],
  );

  return { district, setDistrict, state, setState, lookUp };
}
