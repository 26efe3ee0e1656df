/*
 * Draws a spinner and a line of text on a white card inside ModalBlur. The card holds no state:
 * the caller shows and hides it through modalVisible and may change the text while it is up.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ModalBlur } from '../../components/ModalBlur';
import { cardShadow, colors } from '../../components/theme';

export interface ProcessingModalProps {
  modalVisible?: boolean;
  text?: string;
}

/**
 * A request to close is answered by doing nothing, so the dialog goes only when the caller
 * withdraws it.
 */
const ignoreCloseRequest = () => {};

/** The busy dialog; the user cannot dismiss it. */
export function ProcessingModal({ modalVisible = false, text }: ProcessingModalProps) {
  return (
    <ModalBlur visible={modalVisible} onRequestClose={ignoreCloseRequest}>
      <View style={styles.card} testID="ProcessingModal.card">
        <ActivityIndicator size="large" color={colors.brandYellow} accessibilityLabel={text} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </ModalBlur>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    ...cardShadow,
  },
  text: { marginTop: 16, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
