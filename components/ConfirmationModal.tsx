/*
 * Asks a question with two buttons and, once confirmed, shows a spinner and caption in their
 * place. Visibility belongs to the owner, while the busy flag is the dialog's own. Confirming does
 * not close the dialog, so the owner has to hide or remove it when the work ends or fails.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../i18n';
import { ModalBlur } from './ModalBlur';
import { cardShadow, colors } from './theme';

interface Props {
  modalVisible: boolean;
  /**
   * Called with the opposite of modalVisible, so with false while the dialog is open.
   */
  setModalVisible: (visible: boolean) => void;
  /** The confirmed operation; the dialog neither waits for it nor reads its result. */
  onConfirm: () => unknown;
  title: string;
  description: string;
  /**
   * Shown under the spinner and also used as its accessibility label.
   */
  loadingCaption: string;
}

/**
 * Confirm-or-cancel for destructive actions. The owner adds it only while it is to be shown,
 * so every opening starts with the question and both buttons.
 */
export function ConfirmationModal({
  modalVisible,
  setModalVisible,
  onConfirm,
  title,
  description,
  loadingCaption,
}: Props) {
  // Nothing here sets this back to false; only a fresh mount does. An owner that kept the dialog
  // mounted and merely toggled modalVisible would reopen it on the spinner.
  const [busy, setBusy] = useState(false);

  // Setting the flag makes the next render replace the buttons with the spinner. A promise
  // returned by onConfirm is dropped, so its rejection has to be handled by the owner.
  const confirm = () => {
    setBusy(true);
    onConfirm();
  };

  // The close request is wired up in the busy state too; hiding the dialog that way does not
  // cancel the work onConfirm started.
  return (
    <ModalBlur visible={modalVisible} onRequestClose={() => setModalVisible(!modalVisible)}>
      <View style={styles.card} testID="ConfirmationModal.card">
        {busy ? (
          <>
            <ActivityIndicator
              size="large"
              color={colors.brandYellow}
              accessibilityLabel={loadingCaption}
            />
            <Text style={styles.caption}>{loadingCaption}</Text>
          </>
        ) : (
          <>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            <Text style={styles.description}>{description}</Text>
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.confirm]}
                onPress={confirm}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonLabel, styles.confirmLabel]}>
                  {Translator.t('confirmationModal.confirm')}
                </Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.cancel]}
                onPress={() => setModalVisible(!modalVisible)}
                accessibilityRole="button"
              >
                <Text style={styles.buttonLabel}>{Translator.t('confirmationModal.cancel')}</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </ModalBlur>
  );
}

/**
 * Two buttons of 48% leave a 4% gap between them. Labels are white by default; confirmLabel comes
 * later in its style array and so overrides that on the white confirm button.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colors.danger,
    borderRadius: 20,
    padding: 24,
    ...cardShadow,
  },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 16, color: colors.white },
  description: {
    fontFamily: 'Poppins_400Regular',
    fontSize: 16,
    color: colors.white,
    marginBottom: 37,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: colors.white },
  cancel: { borderWidth: 1, borderColor: colors.white },
  buttonLabel: { fontFamily: 'Poppins_700Bold', fontSize: 14, color: colors.white },
  confirmLabel: { color: colors.danger },
  caption: {
    fontFamily: 'Poppins_700Bold',
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
  },
});
