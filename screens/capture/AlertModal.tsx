/*
 * Shows a warning card over a blurred backdrop with one confirming button and, when fully
 * described, a second one. The dialog holds no state: visibility and both button actions come from
 * the owner, and a press does nothing here beyond calling the owner's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBlur } from '../../components/ModalBlur';
import { cardShadow } from '../../components/theme';
import { AlertIcon } from './AlertIcon';

/**
 * Everything is optional; without `modalVisible` the dialog stays hidden.
 */
export interface AlertModalProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  description?: string;
  okButtonLabel?: string;
  okButtonOnPress?: () => void;
  discardButtonLabel?: string;
  discardButtonOnPress?: () => void;
}

/**
 * Used for both the card and the discard label, so the label looks cut from its white button.
 */
const RED = '#FF6060';

/** The red warning dialog; its buttons' handlers decide whether it closes. */
export function AlertModal({
  modalVisible = false,
  setModalVisible,
  title,
  description,
  okButtonLabel,
  okButtonOnPress,
  discardButtonLabel,
  discardButtonOnPress,
}: AlertModalProps) {
  // Needs both parts: a label without a handler, or a handler without a label, draws no second
  // button.
  const hasDiscard = Boolean(discardButtonLabel) && Boolean(discardButtonOnPress);
  // A close request passes the opposite of the current visibility, so a shown dialog asks its
  // owner for false.
  return (
    <ModalBlur visible={modalVisible} onRequestClose={() => setModalVisible?.(!modalVisible)}>
      <View style={styles.card} testID="AlertModal.card">
        <View style={styles.titleRow}>
          <AlertIcon width={24} height={24} />
          <Text style={styles.title}>{title?.toUpperCase()}</Text>
        </View>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={okButtonOnPress} style={styles.okButton}>
            <Text style={styles.okLabel}>{okButtonLabel}</Text>
          </Pressable>
          {hasDiscard ? (
            <Pressable
              accessibilityRole="button"
              onPress={discardButtonOnPress}
              style={styles.discardButton}
            >
              <Text style={styles.discardLabel}>{discardButtonLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalBlur>
  );
}

/**
 * Shared by both button labels, which differ only in colour.
 */
const label = { fontFamily: 'Poppins_700Bold', fontSize: 14 } as const;

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: RED, borderRadius: 20, padding: 24, ...cardShadow },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginLeft: 8, fontFamily: 'Poppins_700Bold', fontSize: 16, color: '#fff' },
  description: { fontFamily: 'Poppins_400Regular', fontSize: 16, color: '#fff', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  okButton: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  okLabel: { ...label, color: '#fff' },
  discardButton: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  discardLabel: { ...label, color: RED },
});
