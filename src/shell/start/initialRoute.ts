import { homeRouteFor } from '../login/SignedInUser';

/** Where a start goes from the stored `user_data` text: none, or a text that is not a record, signs in. */
export function initialRouteFor(userDataText: string | null): 'login' | 'sideMenu' | 'dashboard' {
  if (!userDataText) return 'login';
  let record: unknown;
  try {
    record = JSON.parse(userDataText);
  } catch {
    return 'login';
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return 'login';
  return homeRouteFor((record as { groups_id?: unknown }).groups_id);
}
