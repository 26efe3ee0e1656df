// Sign in with Apple without a device: tests set what the sheet answers.
import { Pressable } from 'react-native';

export const isAvailableAsync = jest.fn();
export const signInAsync = jest.fn();
export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };
export const AppleAuthenticationButtonType = { SIGN_IN: 0 };
export const AppleAuthenticationButtonStyle = { BLACK: 2 };

export function AppleAuthenticationButton({ onPress }: { onPress: () => void }) {
  return <Pressable testID="AppleButton" accessibilityRole="button" onPress={onPress} />;
}
