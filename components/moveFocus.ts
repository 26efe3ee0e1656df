import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus on a view (a no-op while no screen reader runs). */
export function moveFocus(view: View | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
