import AntDesign from '@expo/vector-icons/AntDesign';
import { Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';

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
      <AntDesign name="google" size={16} color="#4285F4" style={styles.icon} />
      <Text style={styles.caption}>Sign in with Google</Text>
    </Pressable>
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
