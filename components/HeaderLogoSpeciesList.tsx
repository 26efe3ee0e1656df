import { HeaderLogoWithInfo, type HeaderLogoWithInfoProps } from './HeaderLogoWithInfo';
import { SpeciesListInfoModal } from './SpeciesListInfoModal';

/** The species list's header; its info button explains the list. */
export function HeaderLogoSpeciesList(props: HeaderLogoWithInfoProps) {
  return <HeaderLogoWithInfo {...props} InfoDialog={SpeciesListInfoModal} />;
}
