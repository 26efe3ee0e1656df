import { speciesDetail } from '../data/species';
import { Translator } from '../i18n';
import { InfoModal, type InfoModalProps } from './InfoModal';

const numSpecies = speciesDetail.length;

/** What the species list offers, with the number of species the app recognises. */
export function SpeciesListInfoModal({ modalVisible, setModalVisible }: InfoModalProps) {
  return (
    <InfoModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      title={Translator.t('species.infoModal.title')}
      text={Translator.t('species.infoModal.description', { numSpecies })}
      buttonLabel={Translator.t('species.infoModal.buttonLabel')}
    />
  );
}
