export type PinchTransform = (
  { translateX: number } | { translateY: number } | { scale: number }
)[];

/**
 * The picture's transform for a pinch of `scale` about (`focalX`, `focalY`), with the window's size.
 * Net effect: scaled about the box's centre, then shifted by (scale - 1) * (focal - window / 2).
 * Runs on the interface thread.
 */
export function pinchTransform(
  scale: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
): PinchTransform {
  'worklet';
  return [
    { translateX: -focalX },
    { translateY: -focalY },
    { translateX: width / 2 },
    { translateY: height / 2 },
    { scale },
    { translateX: -width / 2 },
    { translateY: -height / 2 },
    { translateX: focalX },
    { translateY: focalY },
  ];
}
