/*
 * Draws a text label over a gradient band and passes presses on to the caller's function.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { brandGradient } from '../../components/theme';

export interface TutorialButtonProps {
  /**
   * Takes no arguments, and whatever it returns is ignored.
   */
  goto: () => unknown;
  label: string;
}

/** The yellow button at the foot of every tutorial page; it fills the box its page gives it. */
export function TutorialButton({ goto, label }: TutorialButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="TutorialButton.button"
      style={styles.button}
      onPress={() => {
        // Called through a wrapper so that the press event is not passed to goto.
        goto();
      }}
    >
      <LinearGradient {...brandGradient} style={styles.band} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The band is absolute, so it takes no part in centring the label, and overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 44 },
  label: { fontFamily: 'SmoochSans-Bold', fontSize: 22, color: '#000' },
});
