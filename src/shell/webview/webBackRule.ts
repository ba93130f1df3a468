export type WebBackState = {
  /** The address the screen was opened with. */
  firstUrl: string;
  /** Where the most recent page load began, or null before the first one. */
  lastLoadUrl: string | null;
  canGoBack: boolean;
  /** Where the most recent load began when back last stepped through the history. */
  urlAtLastBackStep: string | null;
};

export type WebBackStep = 'leave' | 'historyBack';

/**
 * Back walks the page's history until the first page, then leaves. A view with nowhere to go
 * back to, or a step back that landed where it started (a page that redirects on), also leaves,
 * so the user is never held on the screen.
 */
export function webBackStep({ firstUrl, lastLoadUrl, canGoBack, urlAtLastBackStep }: WebBackState): WebBackStep {
  if (lastLoadUrl === null || lastLoadUrl === firstUrl) return 'leave';
  if (!canGoBack || lastLoadUrl === urlAtLastBackStep) return 'leave';
  return 'historyBack';
}
