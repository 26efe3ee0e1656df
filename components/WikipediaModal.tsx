/*
 * Turns a species' scientific name into an article address and shows that page in the shared web
 * page dialog, while the owner keeps the visibility state.
 */
import { Translator } from '../i18n';
import { webPageAddresses } from './webPageAddresses';
import { WebPageModal, type WebPageModalProps } from './WebPageModal';

/**
 * Built once when the module loads and shared by all renders.
 */
const addresses = webPageAddresses();

interface Props extends WebPageModalProps {
  /** The species' scientific name. */
  wikipediaConfig: string;
}

/** The encyclopedia's article on one species. */
export function WikipediaModal({ modalVisible, setModalVisible, wikipediaConfig }: Props) {
  return (
    <WebPageModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      uri={addresses.wikipedia(wikipediaConfig)}
      closeLabel={Translator.t('speciesListDetail.modalButtons.close')}
    />
  );
}
