/*
 * Renders an underlined text button whose press runs the function that useLeaveTutorial returns,
 * with skipToApp as the way out.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Translator } from '../../i18n';
import { skipToApp, type Navigation } from '../../navigation/routes';
import { useLeaveTutorial } from './useLeaveTutorial';

/** The header control of tutorial pages 1 to 4 that ends the tutorial at once. */
export function SkipButton({ navigation }: { navigation: Navigation }) {
  // useCallback hands the hook the same function on each render until navigation changes, so
  // anything keyed on it is not set up anew.
  const skip = useLeaveTutorial(useCallback(() => skipToApp(navigation), [navigation]));
  return (
    <TouchableOpacity accessibilityRole="button" testID="SkipButton.button" onPress={skip}>
      <Text style={styles.text}>{Translator.t('tutorials.skip')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'SmoochSans-Regular',
    fontSize: 22,
    textDecorationLine: 'underline',
    color: '#565656',
    marginRight: 20,
  },
});
