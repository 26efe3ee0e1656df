/*
 * Drives a collapsible body: one animated value between 0 and 1 feeds both its height and a
 * half-turn rotation, while the open flag picks which end the next toggle heads for.
 */
import { useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** Open/closed with a 300 ms eased progress; a toggle mid-way turns back from where it stands. */
export function useToggleProgress() {
  const [open, setOpen] = useState(false);
  // The open height is 100 until a layout event reports the real one, so a progress of 0.5 gives
  // 50 before that.
  const [measuredHeight, setMeasuredHeight] = useState(100);
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: 300,
      easing: EASING,
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };

  return {
    open,
    toggle,
    bodyHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, measuredHeight] }),
    rotation: progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI}rad`] }),
    onBodyLayout: (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height),
  };
}
