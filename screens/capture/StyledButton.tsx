/*
 * Draws a text button whose look is built up in layers: its own styles first, the caller's next,
 * and the loading styles last. The whiteButton pair is a ready-made caller layer, with button
 * meant for buttonStyle and text for textStyle.
 */
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

export interface StyledButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
  caption?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disableButtonStyle?: StyleProp<ViewStyle>;
  disableTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<View>;
}

/** The full-width text button; while loading it is greyed and takes no presses. */
export function StyledButton({
  onPress,
  isLoading = false,
  caption,
  buttonStyle,
  textStyle,
  disableButtonStyle,
  disableTextStyle,
  testID,
  ref,
}: StyledButtonProps) {
  // Later entries win, so the order matters: a whiteButton is #fff at rest but turns #c5c5c5 while
  // loading, unless disableButtonStyle sets another colour. When not loading, the last entry is
  // false, which React Native skips. The caption follows the same order.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      testID={testID}
      style={[styles.button, buttonStyle, isLoading && [styles.disabledButton, disableButtonStyle]]}
    >
      <Text
        style={[styles.caption, textStyle, isLoading && [styles.disabledCaption, disableTextStyle]]}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

/** The white look with black text (capture menu, Cancel buttons). */
export const whiteButton = StyleSheet.create({
  button: { backgroundColor: '#fff' },
  text: { color: '#000' },
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 16,
    marginBottom: 16,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: 'SmoochSans-Bold', fontSize: 22, color: '#fff' },
  disabledButton: { backgroundColor: '#c5c5c5' },
  disabledCaption: { color: '#ececec' },
});
