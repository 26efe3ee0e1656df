/*
 * Mounts the sightings stack over a fresh database, a signed-in user and a new store, then checks
 * the list screen by what it renders, what its grid is given and what the store holds. Records go
 * from storeSighting into the database, from there into the slice by loadObs, and from the slice
 * to the grid. Tests that need records on screen at the start dispatch loadObs before showList;
 * the two reload tests render first and then call the grid's refresh handler. Search and sort are
 * driven through the filter row's test ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { SET_OBS, UPDATE_OBS } from '@/state/actionTypes';
import { initFirestore } from '@/backend/sightingStore';
import { loadObs } from '@/state/actions';
import {
  createAppStore,
  freshDatabase,
  navigation,
  renderRoutes,
  signIn,
  storeSighting,
  type TestStore,
} from '@/test/sightingScreens';
import { StackSightingsNavigator } from '../StackSightingsNavigator';

// The grid recycles its cells, so their order in the tree is not the order shown: read the
// order from the list the grid is given, and the names from the cards themselves.
const shownSpecies = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { firstSpecies: string }[]).map(
    (entry) => entry.firstSpecies,
  );
/**
 * The first text in a card that holds a word character counts as its name. Sorting makes the
 * result independent of the order in which the cells stand in the tree.
 */
const cardNames = () =>
  screen
    .getAllByTestId('BeeCard')
    .map((card) => within(card).getAllByText(/\w/)[0]!.props.children as string)
    .sort();

/**
 * Set anew before each test, so no test sees another's records or slice.
 */
let store: TestStore;
let uid: string;
let database: Awaited<ReturnType<typeof freshDatabase>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  database = await freshDatabase();
  // Tests store and load under this uid, so signing in has to come before any storeSighting.
  uid = await signIn('lister', 'Lister');
  store = createAppStore();
});

/**
 * Waits for the heading before returning, so callers can query the screen at once. It loads
 * nothing itself: a test that wants records shown from the start must fill the slice first.
 */
async function showList() {
  renderRoutes(store, [{ name: 'Sightings', component: StackSightingsNavigator }]);
  await screen.findByText('My Sightings');
}

describe('SightingsScreen', () => {
  it('shows an empty grid and a zero count without sightings', async () => {
    await showList();
    expect(screen.getByText('0 Sightings')).toBeTruthy();
    expect(screen.queryAllByTestId('BeeCard')).toHaveLength(0);
  });

  it('orders by save time as a number, searches firstSpecies in any case and sorts A-Z on the switch', async () => {
    // As text, "999..." would sort above "1000...": the save times must compare as numbers.
    await storeSighting(database, uid, {
      firstSpecies: 'Bombus impatiens',
      dateTime: '999999999999 Sun Sep 09 2001',
    });
    await storeSighting(database, uid, {
      firstSpecies: 'Apis mellifera',
      dateTime: '1000000000000 Sun Sep 09 2001',
    });
    await storeSighting(database, uid, {
      firstSpecies: 'Bombus unlisted',
      dateTime: '1000000000001 Sun Sep 09 2001',
    });
    // Storing alone does not reach the screen; this load copies the records into the slice.
    await store.dispatch(loadObs(uid));
    await showList();

    expect(screen.getByText('3 Sightings')).toBeTruthy();
    // The store lists by dateTime as text; the screen puts the newest save time first.
    expect(shownSpecies()).toEqual(['Bombus unlisted', 'Apis mellifera', 'Bombus impatiens']);
    // 'Bombus unlisted' has no species record, so its card reads 'Unknown', while the grid's entry
    // above still carries the stored name.
    expect(cardNames()).toEqual(['Apis mellifera', 'Bombus impatiens', 'Unknown']);

    const user = userEvent.setup();
    await user.type(screen.getByTestId('Filter.search'), 'BOMB');
    expect(screen.getByText('2 Sightings')).toBeTruthy();
    // Both Bombus names contain "bomb" once case is ignored. They keep the newest-first order:
    // 1000000000001 stands before 999999999999.
    expect(shownSpecies()).toEqual(['Bombus unlisted', 'Bombus impatiens']);

    // A-Z orders the matches by firstSpecies, so the unknown species stands by its own name.
    await act(() => fireEvent(screen.getByTestId('Filter.switch'), 'valueChange', false));
    // The value false on the switch selects A-Z, which turns the two matches round: "impatiens"
    // comes before "unlisted".
    expect(shownSpecies()).toEqual(['Bombus impatiens', 'Bombus unlisted']);
    // Changing the order must leave the search text in place, and the filter with it.
    expect(screen.getByTestId('Filter.search').props.value).toBe('BOMB');

    // The common name is not searched.
    await user.clear(screen.getByTestId('Filter.search'));
    await user.type(screen.getByTestId('Filter.search'), 'honey');
    expect(screen.getByText('0 Sightings')).toBeTruthy();
  });

  it('shows every sighting again by epithet when the slice changes under an A-Z search', async () => {
    await storeSighting(database, uid, { firstSpecies: 'Bombus impatiens', dateTime: '3 x' });
    await storeSighting(database, uid, { firstSpecies: 'Apis mellifera', dateTime: '2 x' });
    // A genus-only name: its epithet is "sp.", which places it last by epithet, although "Bombus"
    // comes before "Bombus impatiens" by name.
    await storeSighting(database, uid, { firstSpecies: 'Bombus', dateTime: '1 x' });
    await store.dispatch(loadObs(uid));
    await showList();
    const user = userEvent.setup();
    await act(() => fireEvent(screen.getByTestId('Filter.switch'), 'valueChange', false));
    await user.type(screen.getByTestId('Filter.search'), 'apis');
    expect(shownSpecies()).toEqual(['Apis mellifera']);

    // The same three records are loaded again. The new slice alone brings the whole list back,
    // even though the box still holds 'apis', as the last check shows. By firstSpecies the order
    // would be Apis mellifera, Bombus, Bombus impatiens, so the result also tells the epithet
    // order from the search's name order.
    await act(() => store.dispatch(loadObs(uid)));
    // epithets: impatiens < mellifera < sp.
    expect(shownSpecies()).toEqual(['Bombus impatiens', 'Apis mellifera', 'Bombus']);
    expect(screen.getByTestId('Filter.search').props.value).toBe('apis');
  });

  it('opens the detail screen with a copy that later changes of the slice leave alone', async () => {
    const id = await storeSighting(database, uid, {
      firstSpecies: 'Apis mellifera',
      dateTime: '5 x',
      notes: 'first',
    });
    await store.dispatch(loadObs(uid));
    await showList();

    // Exactly one sighting is stored, so getByTestId finds a single card; with two it would throw.
    await userEvent.setup().press(within(screen.getByTestId('BeeCard')).getByRole('button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SightingDetail'));
    const params = navigation.getCurrentRoute()?.params as { sighting: Record<string, unknown> };
    expect(params.sighting).toMatchObject({ id, firstSpecies: 'Apis mellifera', notes: 'first' });
    // The matched species record travels along in the route params, so the detail screen is handed
    // both together.
    expect(params.sighting.specie).toMatchObject({
      speciesName: 'Apis mellifera',
      species: 'mellifera',
    });
    // The parsed save time serves the list's ordering and must not leak into the sighting that is
    // passed on.
    expect(params.sighting).not.toHaveProperty('parsedDateTime');

    const [record] = store.getState().obs.obs;
    // An identity check: equal contents are fine, but the params must not share the object held by
    // the slice.
    expect(params.sighting).not.toBe(record);
    act(() => {
      store.dispatch({ type: UPDATE_OBS, obs: [{ ...record, notes: 'changed' }] });
    });
    expect(params.sighting.notes).toBe('first');
  });

  it('reloads the full list on pull-to-refresh', async () => {
    await storeSighting(database, uid, { firstSpecies: 'Apis mellifera', dateTime: '5 x' });
    // No loadObs comes before this. The record is in the database only, so the zero count below
    // proves that the pull is what brings it in.
    await showList();
    expect(screen.getByText('0 Sightings')).toBeTruthy();

    const grid = screen.getByTestId('SightingsScreen.grid');
    // The reload runs on after the pull; waitFor, begun at once, takes in the list it brings.
    act(() => grid.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('1 Sightings')).toBeTruthy());
    expect(store.getState().obs.obs).toHaveLength(1);
    // The spinner has to stop once the reload is over.
    expect(grid.props.refreshControl.props.refreshing).toBe(false);
  });

  it('leaves a failed reload to the slice it had', async () => {
    store.dispatch({ type: SET_OBS, obs: [] });
    await showList();
    // Queries start to fail only after the screen is up, so the pull meets the failure and the
    // first rendering does not.
    await failEveryQuery();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The async act lets the rejected query settle and its handler run before the checks below.
    await act(async () => {
      screen.getByTestId('SightingsScreen.grid').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('0 Sightings')).toBeTruthy();
    // Jest compares errors by their message here, so a new Error('offline') matches the one the
    // query rejected with.
    expect(log).toHaveBeenCalledWith('Reloading the sightings failed:', new Error('offline'));
    log.mockRestore();
  });
});

// A database whose every query fails, as a lost connection does.
async function failEveryQuery() {
  // Replaces `query` alone with a function that returns a rejected promise; any other property is
  // read from the real database.
  const failing = new Proxy(database, {
    get: (target, name) =>
      name === 'query'
        ? () => Promise.reject(new Error('offline'))
        : target[name as keyof typeof target],
  });
  await initFirestore(failing);
}
