import type { View } from 'react-native';

/** Gives a control the keyboard focus, without scrolling a panel that is still sliding in. */
export function moveFocus(view: View | null) {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
