/*
 * Fills the shared information card with translated texts on the range maps; they are looked up on
 * each render, and the caller decides when the card shows.
 */
import { Translator } from '../i18n';
import { InfoModal, type InfoModalProps } from './InfoModal';

/** How the range maps were made. */
export function MapCreditModal({ modalVisible, setModalVisible }: InfoModalProps) {
  return (
    <InfoModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      title={Translator.t('speciesListDetail.mapCreditModal.mapCredit')}
      text={Translator.t('speciesListDetail.mapCreditModal.mapsWereGenerated')}
      buttonLabel={Translator.t('speciesListDetail.modalButtons.ok')}
    />
  );
}
