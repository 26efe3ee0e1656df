/*
 * Shows the terms address, read once at module load, in the shared web page dialog; opening and
 * closing go through the caller's flag and setter.
 */
import { Translator } from '../i18n';
import { webPageAddresses } from './webPageAddresses';
import { WebPageModal, type WebPageModalProps } from './WebPageModal';

const uri = webPageAddresses().termsOfService;

/** The makers' terms page. */
export function TermsOfServiceModal({ modalVisible, setModalVisible }: WebPageModalProps) {
  return (
    <WebPageModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      uri={uri}
      closeLabel={Translator.t('menu.termsOfServiceModal.close')}
    />
  );
}
