import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

const CARD_WIDTH = 0.9 * Dimensions.get('window').width;

/** The shimmering card that stands in for the recent-sightings carousel while it loads. */
export function LoadingPlaceholder() {
  const [offset] = useState(() => new Animated.Value(-CARD_WIDTH));

  // The native driver runs the loop on the interface thread (a browser has none); it ends
  // with the card.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: CARD_WIDTH,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);

  return (
    <View style={styles.card} testID="LoadingPlaceholder">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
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
