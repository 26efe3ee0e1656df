/*
 * Drives the species list through its navigator and the app's own Redux store, then reads the
 * cards, badges and count label. Sightings dispatched before showList are in the first count; one
 * dispatched afterwards tests the recount on a mounted screen. The store outlives each test, so it
 * is emptied before the next. The grid draws just the cards in view, and the card helpers
 * therefore see no more than those.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ADD_OBS, CLEAR_OBS, SET_OBS } from '@/state/actionTypes';
import { store } from '@/state/store';
import { StackSpeciesListNavigator } from '../StackSpeciesListNavigator';

// The grid's size, which a phone would measure: only the cards in view are drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The other functions of the module stay real; these three give fixed sizes. Seven results in
  // two columns take four rows, 4 × 205 = 820, which fits in the height of 900, so a test may read
  // the seventh card.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(180, 205)),
  };
});

let nextId = 0;
/**
 * The counter runs on across tests, so no two sightings share an id or dateTime. The id raises it
 * first and dateTime reads the same number: "s1" goes with "1 today".
 */
const sighting = (firstSpecies: string, secondSpecies = '') => ({
  id: `s${++nextId}`,
  firstSpecies,
  secondSpecies,
  thirdSpecies: '',
  imageUriFileName: 'picture.jpg',
  dateTime: `${nextId} today`,
});

async function showList() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <StackSpeciesListNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findAllByTestId('BeeCard');
  // Let the grid finish laying out its first cells.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The first text with a letter in it is taken as the name, which passes over a badge of digits.
 */
const cardNames = () =>
  screen
    .getAllByTestId('BeeCard')
    .map((card) => within(card).getAllByText(/[A-Za-z]/)[0]!.props.children as string);
/** The badge's count on the card of that name. */
const countOn = (name: string) => {
  // An exact match is needed because one name can begin another: "Agapostemon" must not find the
  // card of "Agapostemon splendens".
  const card = screen
    .getAllByTestId('BeeCard')
    .find((candidate) => within(candidate).queryByText(name, { exact: true }));
  if (!card) throw new Error(`no card ${name}`);
  return within(within(card).getByTestId('BeeCard.badge')).getByText(/^\d+$/).props.children;
};

beforeEach(() => {
  store.dispatch({ type: CLEAR_OBS });
});

describe('SpeciesListScreen', () => {
  it('lists every species alphabetically with a "0" badge when there are no sightings', async () => {
    await showList();
    expect(await screen.findByText('354 Species')).toBeTruthy();
    expect(screen.getByText('Species list')).toBeTruthy();
    expect(cardNames().slice(0, 3)).toEqual([
      'Acamptopoeum',
      'Agapostemon',
      'Agapostemon splendens',
    ]);
    expect(countOn('Acamptopoeum')).toBe('0');
  });

  // The list starts in count order, so the species with two sightings leads its seven matches
  // until the switch is turned off.
  it('searches by scientific name in any letter case and sorts by name or by sightings', async () => {
    const user = userEvent.setup();
    store.dispatch({
      type: SET_OBS,
      obs: [sighting('Bombus vosnesenskii'), sighting('Bombus vosnesenskii')],
    });
    await showList();
    await user.type(await screen.findByTestId('Filter.search'), 'BOMBUS V');
    expect(screen.getByText('7 Species')).toBeTruthy();
    expect(cardNames()[0]).toBe('Bombus vosnesenskii');
    expect(countOn('Bombus vosnesenskii')).toBe('2');

    // Off stands for A-Z on this screen, so the same seven matches are sorted by name and the
    // sighted one falls to the end.
    fireEvent(screen.getByTestId('Filter.switch'), 'valueChange', false);
    expect(cardNames()[0]).toBe('Bombus vagans/sandersoni');
    expect(cardNames()[6]).toBe('Bombus vosnesenskii');

    await user.clear(screen.getByTestId('Filter.search'));
    // The search reads speciesName alone, and no scientific name contains this word.
    await user.type(screen.getByTestId('Filter.search'), 'carpenter');
    expect(screen.getByText('0 Species')).toBeTruthy();
  });

  // The small-letter "bombus impatiens" matches no record and a second species adds nothing, so
  // Andrena and Osmia bicolor have one sighting each and the tie goes by name.
  it('counts exact first species only, and a new sighting shows the whole list again in count order', async () => {
    const user = userEvent.setup();
    store.dispatch({
      type: SET_OBS,
      obs: [
        sighting('Osmia bicolor'),
        sighting('bombus impatiens'),
        sighting('Andrena', 'Osmia bicolor'),
      ],
    });
    await showList();
    expect(await screen.findByText('354 Species')).toBeTruthy();
    expect(cardNames().slice(0, 2)).toEqual(['Andrena', 'Osmia bicolor']);

    await user.type(screen.getByTestId('Filter.search'), 'xylocopa');
    expect(screen.getByText('14 Species')).toBeTruthy();
    // The dispatch makes a new full list, which replaces the 14 matches although the search text
    // stays in its field.
    await act(() => {
      store.dispatch({ type: ADD_OBS, obsData: sighting('Zacosmia maculata') });
    });
    expect(screen.getByText('354 Species')).toBeTruthy();
    expect(screen.getByTestId('Filter.search').props.value).toBe('xylocopa');
    expect(cardNames().slice(0, 3)).toEqual(['Andrena', 'Osmia bicolor', 'Zacosmia maculata']);
    expect(countOn('Zacosmia maculata')).toBe('1');
  });

  it('opens the pressed card, each of the two records of one name on its own', async () => {
    const user = userEvent.setup();
    await showList();
    await user.type(await screen.findByTestId('Filter.search'), 'tabaniformis');
    expect(screen.getByText('2 Species')).toBeTruthy();
    // Both records bear the same name, so pressing the second shows that the card is looked up by
    // id; a lookup by name would open the first.
    const [, second] = screen.getAllByText('Xylocopa tabaniformis', { exact: true });
    await user.press(second!);
    expect(await screen.findByTestId('SpeciesListDetailScreen')).toBeTruthy();
    expect(screen.getByText(/second entry for Xylocopa tabaniformis/)).toBeTruthy();
  });
});
