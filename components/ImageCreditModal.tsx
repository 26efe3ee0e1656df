import { Translator } from '../i18n';
import { InfoModal, type InfoModalProps } from './InfoModal';

interface Props extends InfoModalProps {
  /** The photograph's credit, shown as it stands in every language. */
  imageCreditConfig: string;
}

/** Who took a species photograph, and under which licence. */
export function ImageCreditModal({ modalVisible, setModalVisible, imageCreditConfig }: Props) {
  return (
    <InfoModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      title={Translator.t('speciesListDetail.imageCreditModal.imageCredit')}
      text={imageCreditConfig}
      buttonLabel={Translator.t('speciesListDetail.modalButtons.ok')}
    />
  );
}
