/*
 * Runs four info dialogs through one shared open-and-close test and checks the headers that open
 * two of them. The dialogs differ in title and text, so a table feeds them to an owner that keeps
 * the visibility state. The header tests cover the safe-area inset, the info button and the logo
 * that replaces the title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderLogoSightingsList } from '../HeaderLogoSightingsList';
import { HeaderLogoSpeciesList } from '../HeaderLogoSpeciesList';
import { ImageCreditModal } from '../ImageCreditModal';
import type { InfoModalProps } from '../InfoModal';
import { MapCreditModal } from '../MapCreditModal';
import { SightingsListInfoModal } from '../SightingsListInfoModal';
import { SpeciesListInfoModal } from '../SpeciesListInfoModal';

/**
 * The dialog stays mounted whether open or not, so it must itself draw nothing while modalVisible
 * is false.
 */
function Owner({ Dialog }: { Dialog: ComponentType<InfoModalProps> }) {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setModalVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <Dialog modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </>
  );
}

const credit = 'Photo: A. Example, CC BY-NC 4.0';
/**
 * Fills in the credit text, so that this dialog takes the same props as the others in the table.
 * Defined at module level, it stays the same component type across renders and is not remounted.
 */
const ImageCredit = (props: InfoModalProps) => (
  <ImageCreditModal {...props} imageCreditConfig={credit} />
);

describe.each([
  [
    'SpeciesListInfoModal',
    SpeciesListInfoModal,
    'SPECIES LIST',
    'Pollinarix recognizes these 354 species.',
    'Ok',
  ],
  [
    'SightingsListInfoModal',
    SightingsListInfoModal,
    'MY SIGHTINGS',
    'This is a list of your sightings.',
    'Ok',
  ],
  ['MapCreditModal', MapCreditModal, 'MAP CREDIT', 'The range maps were drawn', 'Ok'],
  ['ImageCreditModal', ImageCredit, 'IMAGE CREDIT', credit, 'Ok'],
])('%s', (_name, Dialog, title, text, button) => {
  it('shows its title in upper case and its text, and closes by its button or the back button', async () => {
    const user = userEvent.setup();
    render(<Owner Dialog={Dialog} />);
    expect(screen.queryByText(title)).toBeNull();

    await user.press(screen.getByText('Open'));
    expect(screen.getByText(title)).toBeVisible();
    // With exact: false a part of the text is enough, so a row need not repeat the dialog's whole
    // passage.
    expect(screen.getByText(text, { exact: false })).toBeVisible();

    await user.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(title)).toBeNull();

    // Opening again proves that the button's close reset the owner's state, and gives the back
    // button an open dialog of its own to close.
    await user.press(screen.getByText('Open'));
    fireEvent(screen.getByTestId('ModalBlur'), 'requestClose');
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('HeaderLogoWithInfo', () => {
  // The info button's icon font loads on first use; loaded up front, it redraws no header after
  // its test.
  beforeAll(() => Ionicons.loadFont());

  // The band's height is the top inset plus 48: an inset of 0 gives 48, one of 24 gives 72.
  it.each([
    [0, 48],
    [24, 72],
  ])(
    'with a top inset of %d the band is %d high and its row starts below the inset',
    (top, height) => {
      // With initialMetrics the provider knows its insets on the first render; without them it
      // holds its children back until the native side has measured.
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top, left: 0, right: 0, bottom: 0 },
          }}
        >
          <HeaderLogoSpeciesList title="Species list" />
        </SafeAreaProvider>,
      );
      // The band begins at the very top, under the inset, while the row is pushed down by padding.
      // Both styles are flattened first, as a style prop may be a nested list.
      expect(
        StyleSheet.flatten(screen.getByTestId('HeaderLogoWithInfo.gradient').props.style),
      ).toMatchObject({ top: 0, height });
      expect(
        StyleSheet.flatten(screen.getByTestId('HeaderLogoWithInfo').props.style),
      ).toMatchObject({ paddingTop: top });
    },
  );

  it.each([
    ['HeaderLogoSpeciesList', HeaderLogoSpeciesList, 'Species list', 'SPECIES LIST'],
    ['HeaderLogoSightingsList', HeaderLogoSightingsList, 'My Sightings', 'MY SIGHTINGS'],
  ])('%s opens its info dialog from the info button', async (_name, Header, title, dialogTitle) => {
    render(<Header title={title} />);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.queryByText(dialogTitle)).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Info' }));
    expect(screen.getByText(dialogTitle)).toBeVisible();
  });

  it('shows the logo in place of the title', () => {
    // The title is passed along with the logo, so its absence below shows that the logo wins.
    render(<HeaderLogoSightingsList title="My Sightings" logo={7} />);
    expect(screen.getByTestId('HeaderLogoWithInfo.logo')).toBeVisible();
    expect(screen.queryByText('My Sightings')).toBeNull();
  });
});
