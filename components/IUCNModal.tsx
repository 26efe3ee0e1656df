import { Translator } from '../i18n';
import { webPageAddresses } from './webPageAddresses';
import { WebPageModal, type WebPageModalProps } from './WebPageModal';

const uri = webPageAddresses().iucn;

/** The IUCN's page on the Red List; a see-through layer above the conservation dialog. */
export function IUCNModal({ modalVisible, setModalVisible }: WebPageModalProps) {
  return (
    <WebPageModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      uri={uri}
      closeLabel={Translator.t('speciesListDetail.modalButtons.close')}
      transparent
    />
  );
}
