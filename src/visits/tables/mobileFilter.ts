import { answerText } from '../../shell/api/answerFields';

/** A row of a visit table: the party, its mapped dealer where the table has one, the visit count. */
export type VisitTableRow = {
  user_name?: unknown;
  user_mobile?: unknown;
  dealer_name?: unknown;
  dealer_mobile?: unknown;
  total_meet?: unknown;
};

/** Lower-cased, then each blank-separated piece starts with a capital. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The rows whose mobile number holds the title-cased text; a row without a number never matches. */
export function filterByMobile<Row extends VisitTableRow>(rows: readonly Row[], typed: string): Row[] {
  const wanted = titleCase(typed);
  return rows.filter((row) => {
    const mobile = row.user_mobile;
    if (mobile === null || mobile === undefined) return false;
    return answerText(mobile).includes(wanted);
  });
}
