import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether a part that the first screen does not show (it lies closed, off screen and out of
 * screen readers' reach) may be drawn. In a browser that waits until the screen is on show: a
 * frame has gone by, and a task after it. Its rows would otherwise hold the first screen back.
 * On a phone it is drawn at once.
 */
export function useDrawnAfterFirstPaint(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
