import { answerList, answerNumber, answerRows, answerText } from '../shell/api/answerFields';
import type { ServiceResponse } from '../shell/api/types';

/** A product line of a report table; every value is shown as the service sent it. */
export type ProductRow = {
  product_color: string;
  product_name: string;
  product_volume: string;
  product_value: string;
};

/** The two pies of a report: one number per slice, one colour per slice shared by both. */
export type PieFigures = { colors: string[]; volumes: number[]; values: number[] };

export const EMPTY_PIES: PieFigures = { colors: [], volumes: [], values: [] };

/** A slice's number; a figure that is not a number counts as 0, so a chart always draws. */
export function figureOf(value: unknown): number {
  const number = answerNumber(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export function productRowsOf(value: unknown): ProductRow[] {
  return answerRows(value).map((row) => ({
      product_color: answerText(row.product_color),
      product_name: answerText(row.product_name),
      product_volume: answerText(row.product_volume),
      product_value: answerText(row.product_value),
    }));
}

export function pieFiguresOf(body: ServiceResponse): PieFigures {
  return {
    colors: answerList(body.color_array).map(answerText),
    volumes: answerList(body.volume_array).map(figureOf),
    values: answerList(body.value_array).map(figureOf),
  };
}

/** The party's row as the heading strip shows it: firm / name / mobile. */
export function partyHeading(row: { search_firm_name?: unknown; search_name?: unknown; search_mobile?: unknown } | undefined): string {
  return [row?.search_firm_name, row?.search_name, row?.search_mobile].map(answerText).join(' / ');
}

/** The classification rows, ids and titles as texts. */
export function categoryRowsOf(value: unknown): { product_category_type_id: string; product_category_type_title: string }[] {
  return answerRows(value).map((row) => ({
      product_category_type_id: answerText(row.product_category_type_id),
      product_category_type_title: answerText(row.product_category_type_title),
    }));
}
