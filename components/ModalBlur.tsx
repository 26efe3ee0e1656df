import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

interface Props {
  visible: boolean;
  /** The system's close request (the Android back button); closing is the owner's business. */
  onRequestClose: () => void;
  children?: ReactNode;
}

/** The frame of every small dialog: fades in over the whole screen and blurs what lies behind. */
export function ModalBlur({ visible, onRequestClose, children }: Props) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      animationType="fade"
      transparent
      statusBarTranslucent
      testID="ModalBlur"
    >
      <BlurView tint="dark" style={styles.blur}>
        {children}
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
