import { homeRouteFor, type SignedInUser } from '../login/SignedInUser';

/** Where a start goes from the stored user: none, or a stored text that is not a record, signs in. */
export function initialRouteFor(user: SignedInUser | undefined): 'login' | 'sideMenu' | 'dashboard' {
  return user ? homeRouteFor(user.groups_id) : 'login';
}
