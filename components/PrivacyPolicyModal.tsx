/*
 * Shows the privacy address in the shared web page dialog, with a close label from the menu's
 * texts; the caller owns the visibility flag.
 */
import { Translator } from '../i18n';
import { webPageAddresses } from './webPageAddresses';
import { WebPageModal, type WebPageModalProps } from './WebPageModal';

const uri = webPageAddresses().privacyPolicy;

/** The makers' privacy page. */
export function PrivacyPolicyModal({ modalVisible, setModalVisible }: WebPageModalProps) {
  return (
    <WebPageModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      uri={uri}
      closeLabel={Translator.t('menu.privacyPolicyModal.close')}
    />
  );
}
