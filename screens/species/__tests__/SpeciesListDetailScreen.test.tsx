/*
 * Mounts the detail screen in a navigation stack of its own and checks what it shows for real
 * catalogue records: taxonomy, status chip, dialogs and web pages. A test hands its record over
 * through showSpecies, waits for the first text or control with a find query, and then reads the
 * settled screen directly. The record numbers are positions in speciesDetail, so moving records in
 * that table changes what these tests see.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { webPageAddresses } from '@/components/webPageAddresses';
import { speciesDetail } from '@/data/species';
import type { SpeciesStackParams } from '@/navigation/routes';
import { SpeciesListDetailScreen } from '../SpeciesListDetailScreen';

const Stack = createNativeStackNavigator<SpeciesStackParams>();

/**
 * Passes the record as the route's initial params, as the list does on a push. The table has no
 * counts, so '0' is added here; `changes` is spread last and wins over the stored fields. The
 * record is returned so that a test can compare the screen with its texts.
 */
function showSpecies(id: number, changes: Partial<(typeof speciesDetail)[number]> = {}) {
  const specie = { ...speciesDetail[id]!, sightings: '0', ...changes };
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="SpeciesListDetail"
          component={SpeciesListDetailScreen}
          initialParams={{ specie }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return specie;
}

/**
 * Reads the children prop rather than matching by text, so an empty cell and a cell holding one
 * space stay distinct.
 */
const cellValues = () =>
  screen.getAllByTestId('SpeciesProp.value').map((cell) => cell.props.children);

describe('SpeciesListDetailScreen', () => {
  // The cells must repeat the table letter for letter: record 260 is named "Lithurgus" but its
  // cell says "Lithergus", record 221 holds empty texts and record 337 single spaces.
  it.each([
    [260, 'Lithurgus', ['Hymenoptera', 'Megachilidae', 'Lithergus', 'sp.']],
    [221, 'Diptera', ['Diptera', '', '', '']],
    [337, 'Wasp', ['Hymenoptera', ' ', ' ', ' ']],
    [273, 'Meliponini', ['Hymenoptera', 'Apidae', 'Tribe Meliponini', 'sp.']],
    [295, 'Osmia cornuta', ['Hymenoptera', 'Megachilidae', 'Osmia', 'Cornuta']],
  ])('shows the taxonomy of record %i (%s) as stored', async (id, name, cells) => {
    showSpecies(id);
    expect(await screen.findByText('Order')).toBeTruthy();
    // A name may be on the screen more than once: "Diptera" is also the first taxonomy cell of
    // record 221.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(cellValues()).toEqual(cells);
  });

  it('leaves the common-name line of "Wasp" empty and shows "Flies" for "Diptera"', async () => {
    showSpecies(221);
    expect(await screen.findByText('Flies')).toBeTruthy();
    // The first screen has to go before the second render, or the queries below could find its
    // texts.
    screen.unmount();
    const wasp = showSpecies(337);
    expect(wasp.commonName).toBe('');
    expect(await screen.findByText(wasp.about)).toBeTruthy();
  });

  it.each([
    [93, 'CR', '#D11839'],
    [295, 'LC', '#FF8B49'],
    [0, 'NE', '#AEAEAE'],
  ])('shows the status chip of record %i as %s on %s', async (id, label, colour) => {
    showSpecies(id);
    const chip = await screen.findByTestId('ConservationButton');
    expect(within(chip).getByText(label)).toBeTruthy();
    expect(chip).toHaveStyle({ backgroundColor: colour });
  });

  // The web page lies over the dialog, so "Close" must take away the page alone and leave the
  // dialog for "Ok".
  it('opens the conservation dialog, the Red List page over it, and closes them one by one', async () => {
    const user = userEvent.setup();
    showSpecies(93);
    await user.press(await screen.findByTestId('ConservationButton'));
    expect(screen.getByText('CRITICALLY ENDANGERED')).toBeTruthy();
    expect(screen.getByText('Critically endangered (IUCN)')).toBeTruthy();
    expect(screen.getByText('More info:')).toBeTruthy();

    await user.press(screen.getByText('IUCN Red List of Threatened Species'));
    expect(screen.getByTestId('WebView')).toHaveTextContent(webPageAddresses().iucn);
    await user.press(screen.getByText('Close'));
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.getByText('CRITICALLY ENDANGERED')).toBeTruthy();

    await user.press(screen.getByText('Ok'));
    expect(screen.queryByText('CRITICALLY ENDANGERED')).toBeNull();
    // The page's own name, not Android's centred header title.
    expect(
      within(screen.getByTestId('SpeciesListDetailScreen')).getByText('Bombus cullumanus', {
        exact: true,
      }),
    ).toBeTruthy();
  });

  // The expected address comes from the same helper the app has, so this pins the name handed to
  // it, not the form of the address.
  it('opens the article of the name as it stands, slash included', async () => {
    const user = userEvent.setup();
    showSpecies(184);
    await user.press(await screen.findByText('Learn more about Bombus vagans/sandersoni'));
    expect(screen.getByTestId('WebView')).toHaveTextContent(
      webPageAddresses().wikipedia('Bombus vagans/sandersoni'),
    );
  });

  it('shows the photo credit and the map credit in their dialogs', async () => {
    const user = userEvent.setup();
    const specie = showSpecies(349);
    await user.press(await screen.findByTestId('SpeciesListDetailScreen.imageCredit'));
    expect(screen.getByText('IMAGE CREDIT')).toBeTruthy();
    expect(screen.getByText(specie.image1_credit)).toBeTruthy();
    // The first dialog is closed before the map credit is pressed, so the two are checked one
    // after the other.
    await user.press(screen.getByText('Ok'));
    await user.press(screen.getByTestId('SpeciesListDetailScreen.mapCredit'));
    expect(screen.getByText('MAP CREDIT')).toBeTruthy();
  });

  // The text differs from a known one only in its small first letter, which is enough for the
  // exact lookup to find nothing.
  it('shows no chip and no dialog for a status it does not know', async () => {
    showSpecies(0, { conservationStatus: 'critically endangered (IUCN)' });
    expect(await screen.findByText('Conservation status:', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('ConservationButton')).toBeNull();
    expect(screen.queryByTestId('ConservationModal.card')).toBeNull();
  });
});
