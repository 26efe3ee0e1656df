/*
 * Lays out a small text dialog inside the blurred modal frame. It keeps no state: the owner passes
 * the flag and the setter, and both the button and the system's close request go through one
 * handler. Texts arrive ready to show, though the title is put in capitals here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBlur } from './ModalBlur';
import { cardShadow, colors } from './theme';

export interface InfoModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

interface Props extends InfoModalProps {
  title: string;
  text: string;
  buttonLabel: string;
}

/** A white card on the blur with a title, a text and one closing button. */
export function InfoModal({ modalVisible, setModalVisible, title, text, buttonLabel }: Props) {
  // Flips the flag from the current render. Both ways to reach it need the dialog open, so
  // modalVisible is true and the owner receives false.
  const close = () => setModalVisible(!modalVisible);
  return (
    <ModalBlur visible={modalVisible} onRequestClose={close}>
      <View style={styles.card} testID="InfoModal.card">
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.text}>{text}</Text>
        <Pressable onPress={close} accessibilityRole="button">
          <Text style={styles.button}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </ModalBlur>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 24,
    ...cardShadow,
  },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 22, marginBottom: 16 },
  text: {
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
    color: colors.mutedText,
    marginBottom: 37,
  },
  button: { fontFamily: 'Poppins_700Bold', fontSize: 14, textAlign: 'center' },
});
