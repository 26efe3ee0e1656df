import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandGradient } from './theme';
import { WebPage } from './WebPage';

export interface WebPageModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

interface Props extends WebPageModalProps {
  uri: string;
  closeLabel: string;
  /** A see-through layer over another dialog instead of a full-screen page. */
  transparent?: boolean;
}

/** An outside page under a close bar in the brand gradient. */
export function WebPageModal({
  modalVisible,
  setModalVisible,
  uri,
  closeLabel,
  transparent = false,
}: Props) {
  const close = () => setModalVisible(!modalVisible);
  return (
    <Modal
      visible={modalVisible}
      onRequestClose={close}
      animationType="fade"
      statusBarTranslucent
      transparent={transparent}
      presentationStyle={transparent ? undefined : 'fullScreen'}
      testID="WebPageModal"
    >
      <View style={styles.column}>
        <Pressable onPress={close} accessibilityRole="button" testID="WebPageModal.close">
          <LinearGradient {...brandGradient} style={styles.bar}>
            <Text style={styles.closeLabel}>{closeLabel}</Text>
          </LinearGradient>
        </Pressable>
        {/* Mounted only while open: every opening starts at the page's own address. */}
        {modalVisible ? <WebPage uri={uri} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { width: '100%', alignItems: 'center', paddingTop: 50, paddingBottom: 10 },
  closeLabel: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22 },
});
