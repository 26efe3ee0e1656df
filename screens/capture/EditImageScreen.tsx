/*
 * Shows a titled header above a scrolling column of buttons, one that switches to editing and one
 * that goes back. The screen keeps a single flag of its own, and the navigation object comes from
 * the hook, so it needs no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Translator } from '../../i18n';
import { HeaderLogoSimple } from './HeaderLogoSimple';
import { StyledButton, whiteButton } from './StyledButton';

/** Registered in the app stack; no control of the app opens it. */
export function EditImageScreen() {
  const navigation = useNavigation();
  // Starts false on each mount; once set, the edit button is no longer drawn and the cancel button
  // moves up into its place.
  const [editing, setEditing] = useState(false);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      testID="EditImageScreen"
    >
      <HeaderLogoSimple title={Translator.t('editImage.header.title')} />
      <ScrollView>
        <View style={styles.buttons}>
          {editing ? null : (
            <StyledButton
              caption={Translator.t('editImage.buttons.edit')}
              onPress={() => setEditing(true)}
              buttonStyle={whiteButton.button}
              textStyle={whiteButton.text}
            />
          )}
          <StyledButton
            caption={Translator.t('editImage.buttons.cancel')}
            onPress={() => navigation.goBack()}
            buttonStyle={whiteButton.button}
            textStyle={whiteButton.text}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flex: 1` gives the keyboard-avoiding view the full height, which the scroll view then shares
 * with the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { paddingTop: 24, paddingHorizontal: 24 },
});
