import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const TABBABLE = 'input, textarea, select, button, a[href], [tabindex]';

// The layers that keep the keyboard inside them, the newest last.
const traps: HTMLElement[] = [];

function tabbables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/** The child of the body that holds the element: the app's page, or a dialog drawn over it. */
function pageOf(element: Element): Element {
  let node = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

// A dialog of its own (an alert) drawn over the layer's page holds the keyboard itself.
function dialogAbove(layer: HTMLElement): boolean {
  const page = pageOf(layer);
  return [...document.querySelectorAll('[aria-modal="true"]')].some(
    (dialog) => !page.contains(dialog) && Boolean(page.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
}

// A layer on a screen that another covers (the navigator hides it from assistive technology)
// holds nothing until its screen shows again.
const onCoveredScreen = (element: Element) => element.closest('[aria-hidden="true"]') !== null;

const stackOrder = (element: Element) => Number(getComputedStyle(element).zIndex) || 0;

// The layer drawn on top holds the keyboard: the highest of those shown, the newest of equals.
function holdsKeyboard(layer: HTMLElement): boolean {
  const shown = traps.filter((trap) => !onCoveredScreen(trap));
  const top = shown.reduce<HTMLElement | undefined>((held, trap) => (held && stackOrder(held) > stackOrder(trap) ? held : trap), undefined);
  return top === layer && !dialogAbove(layer);
}

/**
 * Keeps the keyboard inside the layer the ref is given to while it is drawn, as a dialog does:
 * the focus goes into it when it opens, Tab and Shift+Tab go round its controls, focus never
 * lands on the page beneath, and it goes back where it was when the layer closes.
 */
export function useFocusTrap() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer) return undefined;
    const returnTo = document.activeElement;
    traps.push(layer);
    let lastInside: HTMLElement = layer;
    // The layer itself takes the focus first: a field would open a phone's keyboard unasked.
    if (holdsKeyboard(layer) && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });

    const onFocus = (event: FocusEvent) => {
      const target = event.target as Node;
      if (layer.contains(target)) {
        lastInside = target as HTMLElement;
        return;
      }
      if (!holdsKeyboard(layer) || !pageOf(layer).contains(target)) return;
      (lastInside.isConnected ? lastInside : layer).focus({ preventScroll: true });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !holdsKeyboard(layer)) return;
      const controls = tabbables(layer);
      const active = document.activeElement;
      const outside = !layer.contains(active);
      const first = controls[0];
      const last = controls[controls.length - 1];
      let next: HTMLElement | undefined;
      if (controls.length === 0) next = layer;
      else if (event.shiftKey && (outside || active === first || active === layer)) next = last;
      else if (!event.shiftKey && (outside || active === last)) next = first;
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('focusin', onFocus, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('focusin', onFocus, true);
      document.removeEventListener('keydown', onKey, true);
      traps.splice(traps.indexOf(layer), 1);
      // Focus the closing took away goes back; focus the user or a newer layer moved stays.
      const lost = document.activeElement === null || document.activeElement === document.body || layer.contains(document.activeElement);
      if (lost && returnTo instanceof HTMLElement && returnTo.isConnected && !onCoveredScreen(returnTo)) {
        returnTo.focus({ preventScroll: true });
      }
    };
  }, []);
  return ref;
}
