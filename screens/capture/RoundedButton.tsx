/*
 * Draws a white disc with a smaller pressable circle in it, filled with the brand gradient or,
 * when disabled, with flat grey. The disc places itself absolutely, centred across the window, so
 * its parent only decides what its bottom edge is measured from.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { brandGradient } from '../../components/theme';

/**
 * Read once, when the module loads, because the style sheet below is built at that time too.
 */
const windowWidth = Dimensions.get('window').width;

export interface RoundedButtonProps {
  onPress?: () => void;
  icon?: ReactNode;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<View>;
}

/** The round yellow button of the tab bar and of the capture menu. */
export function RoundedButton({
  onPress,
  icon,
  disabled = false,
  testID,
  accessibilityLabel,
  ref,
}: RoundedButtonProps) {
  return (
    <View style={styles.disc}>
      <Pressable
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.touchable}
      >
        {disabled ? (
          <View style={[StyleSheet.absoluteFill, styles.disabledFill]} />
        ) : (
          <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
        )}
        {/* A view of its own keeps the icon above the fill in browsers too. */}
        <View style={styles.icon}>{icon}</View>
      </Pressable>
    </View>
  );
}

/**
 * Half the disc's width is taken off the window's middle: at a width of 390 the left edge is 195 -
 * 34 = 161 and the right edge 229. The 58 wide circle inside the 68 wide disc leaves a white ring
 * of 5, and its hidden overflow cuts the square fill to a round shape.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: windowWidth / 2 - 34,
    bottom: 40,
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: {
    width: 58,
    height: 58,
    borderRadius: 29,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFill: { backgroundColor: '#ececec' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
