import { useCallback, useState } from 'react';
import type { ServiceId } from '../types';

export type AlignedQuantities = {
  /** The text typed in product row k, at position k; rows never typed in hold nothing. */
  quantities: readonly (string | undefined)[];
  /** The `product_id` of the row typed in, at the same position. */
  productIds: readonly (ServiceId | undefined)[];
};

const EMPTY: AlignedQuantities = { quantities: [], productIds: [] };

/** Copies `list` with `value` at `position`; positions never set stay holes. */
function placeAt<T>(list: readonly T[], position: number, value: T): T[] {
  const copy = list.slice();
  copy[position] = value;
  return copy;
}

/**
 * Quantities held by product row position, with the row's product id beside each; a
 * cleared field still holds its id with the empty text. Rows that leave the list do not
 * shift the entries.
 */
export function useAlignedQuantities() {
  const [entries, setEntries] = useState<AlignedQuantities>(EMPTY);
  const setQuantity = useCallback((position: number, productId: ServiceId | undefined, text: string) => {
    setEntries((held) => ({
      quantities: placeAt(held.quantities, position, text),
      productIds: placeAt(held.productIds, position, productId),
    }));
  }, []);
  const quantityAt = (position: number) => entries.quantities[position] ?? '';
  return { ...entries, setQuantity, quantityAt };
}
