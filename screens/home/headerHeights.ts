// The home header shrinks from its full height to the menu row as the page scrolls.

export interface HeaderHeights {
  HEADER_MAX_HEIGHT: number;
  HEADER_MIN_HEIGHT: number;
  HEADER_SCROLL_DISTANCE: number;
}

export function headerHeights(topInset: number): HeaderHeights {
  const HEADER_MAX_HEIGHT = 110 + topInset;
  const HEADER_MIN_HEIGHT = 48 + topInset;
  return {
    HEADER_MAX_HEIGHT,
    HEADER_MIN_HEIGHT,
    HEADER_SCROLL_DISTANCE: HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT,
  };
}

/** The mapping from scroll offset to header height, for an animated interpolation. */
export function headerHeightRange(heights: HeaderHeights) {
  return {
    inputRange: [0, 1.5 * heights.HEADER_SCROLL_DISTANCE],
    outputRange: [heights.HEADER_MAX_HEIGHT, heights.HEADER_MIN_HEIGHT],
    extrapolate: 'clamp' as const,
  };
}

/** The same mapping evaluated for one offset (overscroll included). */
export function headerHeightAt(offset: number, heights: HeaderHeights): number {
  const { inputRange, outputRange } = headerHeightRange(heights);
  const [start, end] = inputRange as [number, number];
  const [tall, short] = outputRange as [number, number];
  const progress = Math.min(1, Math.max(0, (offset - start) / (end - start)));
  return tall + (short - tall) * progress;
}
