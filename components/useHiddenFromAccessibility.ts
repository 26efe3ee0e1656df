import { useRef } from 'react';
import type { View } from 'react-native';

import { hiddenFromAccessibility } from './hiddenFromAccessibility';

/** Props and a ref for a view that screen readers skip while `hidden`. */
export function useHiddenFromAccessibility(hidden: boolean) {
  const ref = useRef<View>(null);
  return { ref, ...hiddenFromAccessibility(hidden) };
}
