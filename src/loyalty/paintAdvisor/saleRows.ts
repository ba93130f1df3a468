import { listText } from '../../shell/api/formFields';

/** What was typed for one product, with that product's id. */
export type SaleRow = { quantity: string; productId: string | number };

/**
 * Rows by product position; a position the user never typed in holds no row. The sale starts
 * with one empty row at position 0.
 */
export type SaleRows = readonly (SaleRow | undefined)[];

export const START_ROWS: SaleRows = [{ quantity: '', productId: '' }];

export function withRow(rows: SaleRows, position: number, row: SaleRow): SaleRows {
  const next = rows.slice();
  next[position] = row;
  return next;
}

/**
 * The two texts of one sale: ids and quantities as compact JSON lists aligned by position, a
 * position without a row written as null; the service skips rows without a quantity.
 */
export function saleLists(rows: SaleRows): { productIds: string; quantities: string } {
  const positions = Array.from(rows);
  return {
    productIds: listText(positions.map((row) => row?.productId)),
    quantities: listText(positions.map((row) => row?.quantity)),
  };
}
