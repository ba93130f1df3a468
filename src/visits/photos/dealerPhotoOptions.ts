import { useEffect, useState } from 'react';
import { answerRows, answerText } from '../../shell/api/answerFields';
import type { StartRequest } from '../../shell/hooks/useScreenRequest';
import type { ServiceResponse } from '../../shell/api/types';
import type { DropdownOption } from '../../shell/widgets/DropdownPicker';
import type { PartyRecord } from '../types';
import { DealerPhotoService } from './DealerPhotoService';

/** A dealer by its SAP code; a row without a code still gives an option, with an empty label. */
export function dealerOption(row: PartyRecord): DropdownOption {
  const id: unknown = row.user_id;
  return { label: answerText(row.user_code), value: typeof id === 'number' ? id : answerText(id) };
}

/** Any non-empty id counts as chosen, whether the service sent it as a number or a text. */
export function isDealerChosen(value: DropdownOption['value'] | null): value is DropdownOption['value'] {
  return value !== null && value !== '';
}

type Request = (start: StartRequest, onAccepted: (body: ServiceResponse) => void) => void;

/** The whole dealer list as options, loaded once when the screen mounts. */
export function useDealerOptions(request: Request): DropdownOption[] {
  const [options, setOptions] = useState<DropdownOption[]>([]);
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new DealerPhotoService().sapCode('all', '', onSuccess, onFailure),
      (body) => setOptions(answerRows<PartyRecord>(body.data).map(dealerOption)),
    );
  }, [request]);
  return options;
}
