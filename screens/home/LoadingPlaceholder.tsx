import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const CARD_WIDTH = 0.9 * Dimensions.get('window').width;

/** The shimmering card that stands in for the recent-sightings carousel while it loads. */
export function LoadingPlaceholder() {
  const offset = useSharedValue(-CARD_WIDTH);

  useEffect(() => {
    offset.value = withRepeat(
      withTiming(CARD_WIDTH, { duration: 1500, easing: Easing.linear }),
      -1,
      false,
    );
  }, [offset]);

  const shimmer = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.card} testID="LoadingPlaceholder">
      <Animated.View style={[StyleSheet.absoluteFill, shimmer]}>
        <LinearGradient
          colors={['#f0f0f0', '#e0e0e0', '#f0f0f0']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 160,
    backgroundColor: '#f0f0f0',
    borderRadius: 16,
    overflow: 'hidden',
  },
});

export default LoadingPlaceholder;
