import { HeaderLogoWithInfo, type HeaderLogoWithInfoProps } from './HeaderLogoWithInfo';
import { SightingsListInfoModal } from './SightingsListInfoModal';

/** The sightings list's header; its info button explains the list. */
export function HeaderLogoSightingsList(props: HeaderLogoWithInfoProps) {
  return <HeaderLogoWithInfo {...props} InfoDialog={SightingsListInfoModal} />;
}
