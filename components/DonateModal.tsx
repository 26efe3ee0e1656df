/*
 * Shows one fixed address in the shared web page dialog, while the caller keeps the visibility
 * flag.
 */
import { Translator } from '../i18n';
import { webPageAddresses } from './webPageAddresses';
import { WebPageModal, type WebPageModalProps } from './WebPageModal';

/**
 * Read once at module load, so every render passes the same address.
 */
const uri = webPageAddresses().donate;

/** The makers' donation page. */
export function DonateModal({ modalVisible, setModalVisible }: WebPageModalProps) {
  return (
    <WebPageModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      uri={uri}
      closeLabel={Translator.t('speciesListDetail.modalButtons.close')}
    />
  );
}
