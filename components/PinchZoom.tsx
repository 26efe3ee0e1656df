/*
 * Scales a picture about the fingers' focal point while a pinch lasts, then animates it back to
 * rest. The gesture writes scale and focal point to shared values, which drive the transform
 * without rendering React again. Stacking order and opacity are React state, changed only at the
 * start, the end and the completed return.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pinchTransform } from './pinchTransform';

export interface PinchableBoxProps {
  /** A stored picture's address record, or a picture that ships with the app. */
  imageUri: ImageSource | number;
  /**
   * A callback, not a flag: it gets true when loading starts and false when it ends, including
   * after a failure.
   */
  isLoading?: (loading: boolean) => void;
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
}

/** A picture that follows a two-finger pinch and springs back when the fingers lift. */
export function PinchZoom({ imageUri, isLoading, accessibilityLabel }: PinchableBoxProps) {
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const [zIndex, setZIndex] = useState(0);
  const [opacity, setOpacity] = useState(1);

  // Raises the picture at the start of a pinch and makes it half transparent on release. Opacity
  // goes back to 1 at the start too, since a new pinch may interrupt a return.
  const handlePinchStateChange = (state: State) => {
    if (state === State.ACTIVE) {
      setZIndex(1);
      setOpacity(1);
    } else if (state === State.END) {
      setOpacity(0.5);
    }
  };

  // Lowers the picture only after the return has finished; doing so on release could let
  // neighbours cover it while it is still enlarged.
  const backAtRest = () => {
    setZIndex(0);
    setOpacity(1);
  };

  const pinch = Gesture.Pinch()
    .withTestId('PinchableBox.pinch')
    .onStart(() => {
      // Gesture callbacks run as worklets on the UI thread, so React state has to be set through
      // scheduleOnRN.
      scheduleOnRN(handlePinchStateChange, State.ACTIVE);
    })
    .onUpdate((event) => {
      scale.value = event.scale;
      focalX.value = event.focalX;
      focalY.value = event.focalY;
    })
    .onEnd((_event, success) => {
      // A cancelled or failed pinch is not an end: it starts no return.
      if (!success) return;
      scheduleOnRN(handlePinchStateChange, State.END);
      // Released at scale 2.5, the picture shrinks to 1 and then backAtRest runs. If a new pinch
      // writes scale first, the timing is cancelled, finished is false and the picture stays
      // raised.
      scale.value = withTiming(1, undefined, (finished) => {
        if (finished) scheduleOnRN(backAtRest);
      });
      // These use the same default timing as scale, so only scale needs the completion callback.
      focalX.value = withTiming(0);
      focalY.value = withTiming(0);
    });

  const pictureStyle = useAnimatedStyle(() => ({
    transform: pinchTransform(scale.value, focalX.value, focalY.value, width, height),
  }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.fill, { zIndex }]} testID="PinchableBox">
        <Animated.View
          style={[styles.fill, { opacity }, pictureStyle]}
          testID="PinchableBox.picture"
        >
          <Image
            source={imageUri}
            style={styles.fill}
            accessible={accessibilityLabel !== undefined}
            accessibilityLabel={accessibilityLabel}
            onLoadStart={isLoading ? () => isLoading(true) : undefined}
            onLoadEnd={isLoading ? () => isLoading(false) : undefined}
            testID="PinchableBox.image"
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default PinchZoom;
