/*
 * Draws a pressable chip from a status configuration, which supplies the icon, the label and the
 * chip's own style, and reports presses to its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ConservationStatusConfig } from './getConservationStatusConfig';

interface Props {
  conservationStatusConfig: ConservationStatusConfig;
  /**
   * Called without arguments: the chip drops the press event.
   */
  onPress: () => void;
}

/** The coloured chip with the category's symbol and code. */
export function ConservationButton({ conservationStatusConfig, onPress }: Props) {
  // The icon is renamed with a capital because JSX takes a lower-case tag for a built-in element.
  // buttonStyle comes after styles.chip in the style array, so its values win.
  const { icon: Icon, label, buttonStyle } = conservationStatusConfig;
  return (
    <Pressable
      style={[styles.chip, buttonStyle]}
      onPress={() => onPress()}
      accessibilityRole="button"
      testID="ConservationButton"
    >
      <Icon width={20} height={20} fill="#FFF" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 50,
    height: 28,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Poppins_700Bold', fontSize: 12, color: '#FFF' },
});
