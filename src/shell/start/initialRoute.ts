import { homeRouteFor, type SignedInUser } from '../login/SignedInUser';

/** Where a start goes from the stored user: none (or one that would not sign in) goes to sign-in. */
export function initialRouteFor(user: SignedInUser | undefined): 'login' | 'sideMenu' | 'dashboard' {
  return user ? homeRouteFor(user.groups_id) : 'login';
}
