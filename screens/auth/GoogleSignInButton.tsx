import { Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The Google button; it looks the same whether or not it takes presses yet. */
export function GoogleSignInButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="SignInScreen.google"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <GoogleMark />
      <Text style={styles.caption}>Sign in with Google</Text>
    </Pressable>
  );
}

// A plain "G", drawn rather than taken from an icon font that would load for this one glyph.
function GoogleMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={styles.icon}>
      <Path
        d="M12.6 3.6A6.3 6.3 0 1 0 14.3 8.6H8.2"
        stroke="#4285F4"
        strokeWidth={2.6}
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  button: {
    width: WINDOW_WIDTH * 0.7,
    height: Platform.OS === 'android' ? 52 : 48,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DADCE0',
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 10 },
  caption: { fontSize: 18, fontWeight: '500', color: '#3C4043' },
});
