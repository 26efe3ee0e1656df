/*
 * Shows a card over a blurred backdrop with the icon, name and description of one conservation
 * category. Whether the card is open is the parent's state, changed through setModalVisible. The
 * link on the card opens a second modal, IUCNModal, whose visibility is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IUCNModal } from '../../components/IUCNModal';
import { ModalBlur } from '../../components/ModalBlur';
import { cardShadow, colors } from '../../components/theme';
import { Translator } from '../../i18n';
import type { ConservationStatusConfig } from './getConservationStatusConfig';

interface Props {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Required: the species screen mounts this modal only when it has a configuration for the
   * species.
   */
  conservationStatusConfig: ConservationStatusConfig;
}

/** Names a species' Red List category and links to the Red List's own explanation. */
export function ConservationModal({
  modalVisible,
  setModalVisible,
  conservationStatusConfig,
}: Props) {
  // Separate from modalVisible, so opening the Red List modal leaves the card open behind it.
  // close does not touch this flag.
  const [redListVisible, setRedListVisible] = useState(false);
  // Renamed with a capital so that JSX treats the icon as a component.
  const { icon: Icon, name, description } = conservationStatusConfig;
  // Passes the opposite of the current value, so it closes only while modalVisible is true. Both
  // the OK button and the modal's own close request come through here.
  const close = () => setModalVisible(!modalVisible);

  // IUCNModal sits inside ModalBlur but outside the card, so the card's width and padding do not
  // apply to it.
  return (
    <ModalBlur visible={modalVisible} onRequestClose={close}>
      <View style={styles.card} testID="ConservationModal.card">
        <View style={styles.titleRow}>
          <Icon width={28} height={28} fill="#000" />
          <Text style={styles.title}>{name.toUpperCase()}</Text>
        </View>
        <Text style={styles.text}>{description}</Text>
        <Text
          style={styles.moreInfo}
        >{`${Translator.t('speciesListDetail.conservationModal.moreInfo')}:`}</Text>
        <Pressable onPress={() => setRedListVisible(true)} accessibilityRole="link">
          <Text style={styles.link}>
            {Translator.t('speciesListDetail.conservationModal.redList')}
          </Text>
        </Pressable>
        <Pressable onPress={close} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonLabel}>
            {Translator.t('speciesListDetail.modalButtons.ok')}
          </Text>
        </Pressable>
      </View>
      <IUCNModal modalVisible={redListVisible} setModalVisible={setRedListVisible} />
    </ModalBlur>
  );
}

/**
 * The title may shrink, so a long category name wraps beside the icon instead of running out of
 * the row. cardShadow is spread last in the card and would override an earlier key of the same
 * name.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 24,
    ...cardShadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 22, marginLeft: 8, flexShrink: 1 },
  text: {
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
    color: colors.mutedText,
    marginBottom: 16,
  },
  moreInfo: { fontFamily: 'Poppins_700Bold', fontSize: 12 },
  link: {
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
    color: '#1443EC',
    textDecorationLine: 'underline',
    marginBottom: 37,
  },
  button: { alignSelf: 'center' },
  buttonLabel: { fontFamily: 'Poppins_700Bold', fontSize: 14, textAlign: 'center' },
});
