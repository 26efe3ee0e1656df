/*
 * Fills the shared information card with the sightings list's translated title, text and button
 * label, looked up on each render; the caller holds the visibility flag.
 */
import { Translator } from '../i18n';
import { InfoModal, type InfoModalProps } from './InfoModal';

/** What the sightings list offers. */
export function SightingsListInfoModal({ modalVisible, setModalVisible }: InfoModalProps) {
  return (
    <InfoModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      title={Translator.t('sightings.infoModal.title')}
      text={Translator.t('sightings.infoModal.description')}
      buttonLabel={Translator.t('sightings.infoModal.buttonLabel')}
    />
  );
}
