/*
 * Draws one picture on a yellow ground, which App shows until the text faces and the device
 * language's texts are in.
 */
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decorativePicture } from '../components/hiddenFromAccessibility';
import { colors } from '../components/theme';

export const SPLASH_COLOR = colors.splashYellow;

export function SplashScreen() {
  return (
    <SafeAreaView style={styles.container} testID="SplashScreen">
      <Image
        source={require('../assets/images/splashNew.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        {...decorativePicture}
      />
    </SafeAreaView>
  );
}

/**
 * The safe-area padding keeps the picture clear of the system bars, so the background colour fills
 * the strips around it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SPLASH_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
