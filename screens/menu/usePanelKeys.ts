import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no Tab or Escape keys; the system's back request closes the side menu there. */
export function usePanelKeys(
  _panel: RefObject<View | null>,
  _open: boolean,
  _close: () => void,
): void {}
