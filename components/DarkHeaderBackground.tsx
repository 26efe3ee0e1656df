import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The header band over a detail screen's picture: a dark blur of intensity 30. A browser
 * cannot blur what lies under the header, and the blur view's light tint alone leaves the
 * white title hard to read there, so the web build draws a dark see-through fill instead.
 */
export function DarkHeaderBackground() {
  if (Platform.OS === 'web') {
    return <View style={[StyleSheet.absoluteFill, styles.webFill]} testID="DarkHeaderBackground" />;
  }
  return (
    <BlurView
      tint="dark"
      intensity={30}
      style={StyleSheet.absoluteFill}
      testID="DarkHeaderBackground"
    />
  );
}

const styles = StyleSheet.create({
  webFill: { backgroundColor: 'rgba(17, 17, 17, 0.55)' },
});
