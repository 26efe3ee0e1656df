import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { hiddenFromAccessibility } from './hiddenFromAccessibility';

/** In a browser `inert` also takes a hidden view's controls out of the Tab order. */
export function useHiddenFromAccessibility(hidden: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return { ref, ...hiddenFromAccessibility(hidden) };
}
