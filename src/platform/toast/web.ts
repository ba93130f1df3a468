import type { ShowToast } from './types';

export type { ShowToast, ToastDuration } from './types';

// Android's own durations.
const SHOWN_FOR_MS = { long: 3500, short: 2000 } as const;

/** Draws the toast as a page element of its own, so it needs no host in the app's tree. */
export const showToast: ShowToast = (text, duration) => {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-testid', 'toast');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(40,40,40,0.9)',
    color: '#FFFFFF',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), SHOWN_FOR_MS[duration]);
};
