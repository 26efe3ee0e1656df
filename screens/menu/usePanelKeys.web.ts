import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

/** The panel's controls that the Tab key stops at: not disabled, not in a closed part. */
function tabStops(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      !element.closest('[inert]') &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('tabindex') !== '-1',
  );
}

/**
 * While the panel is open, Escape closes it and Tab and Shift+Tab go round its own controls.
 * A dialog opened from the panel lies outside it and keeps its own keys.
 */
export function usePanelKeys(panel: RefObject<View | null>, open: boolean, close: () => void) {
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const node = panel.current as unknown as HTMLElement | null;
      const active = document.activeElement;
      if (!node || (active && active !== document.body && !node.contains(active))) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(node);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const outside = !active || !node.contains(active);
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [panel, open, close]);
}
