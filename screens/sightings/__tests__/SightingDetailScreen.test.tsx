/*
 * Runs the detail screen inside its real navigator, with a store and a document database that are
 * new for each test. The setup signs a user in, stores one sighting and loads it into the slice;
 * openDetail then pushes the list and the detail screen over a start screen. The tests act through
 * presses and text events and check the page, the slice and the stored document. They cover
 * showing, editing, refused dates, failed saves, cancelling and deleting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import type { DocumentDatabase } from '@/backend/DocumentDatabase';
import { initFirestore } from '@/backend/sightingStore';
import { Translator } from '@/i18n';
import { ADD_OBS } from '@/state/actionTypes';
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

/**
 * Assigned anew before each test, so no test sees another's sighting.
 */
let store: TestStore;
let uid: string;
let database: DocumentDatabase;
let id: string;
/**
 * A function, because uid and id have no value until the setup has run.
 */
const path = () => `user_sightings/${uid}/sightings/${id}`;

function Start() {
  return <View testID="Start" />;
}

// The order matters: storage is cleared before the database and the session are made, and the
// sighting is stored before loadObs, which could not find it otherwise.
beforeEach(async () => {
  await AsyncStorage.clear();
  database = await freshDatabase();
  uid = await signIn('detail', 'Detail User');
  store = createAppStore();
  id = await storeSighting(database, uid, {
    firstSpecies: 'Bombus impatiens',
    dateTime: '1700000000000 Tue Nov 14 2023',
    date: '2024/05/01',
    notes: 'on clover',
    latitude: '45.8157',
    longitude: '-122.6901',
    altitude: '12.5',
  });
  await store.dispatch(loadObs(uid));
  // Replaced so that no dialog opens and the calls can be counted. Restoring the mocks after each
  // test keeps those counts separate.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The detail screen above the list, above a first screen that two backs would reach. */
async function openDetail(sighting: Record<string, unknown> = { ...store.getState().obs.obs[0] }) {
  renderRoutes(store, [
    { name: 'Start', component: Start },
    { name: 'Sightings', component: StackSightingsNavigator },
  ]);
  // The list is opened first so that the detail screen has it underneath and a single back ends
  // there.
  await act(async () => {
    navigation.navigate('Sightings', { screen: 'SightingsList' });
  });
  await act(async () => {
    navigation.navigate('Sightings', { screen: 'SightingDetail', params: { sighting } });
  });
}

const user = () => userEvent.setup();

describe('SightingDetailScreen', () => {
  it('shows the slice record with its predictions and position lines', async () => {
    // The route's copy carries other notes under the same id, so finding "on clover" proves that
    // the slice's record won.
    await openDetail({ ...store.getState().obs.obs[0], notes: 'an older copy' });
    expect(await screen.findByText('on clover')).toBeTruthy();
    // Android draws the centred header title as a text of its own; the record is the page's.
    expect(
      within(screen.getByTestId('SightingDetailScreen')).getByText('Bombus impatiens'),
    ).toBeTruthy();
    expect(screen.getByText('2024/05/01')).toBeTruthy();
    // The altitude 12.5 is rounded to 13. The coordinates show five significant digits: 45.8157
    // becomes 45.816 and -122.6901 becomes -122.69.
    expect(screen.getByText('Elevation: 13 m')).toBeTruthy();
    expect(screen.getByText('45.816')).toBeTruthy();
    expect(screen.getByText('-122.69')).toBeTruthy();
  });

  it('announces the date and the notes as buttons, named with their values, that open the editors', async () => {
    await openDetail();
    expect(await screen.findByRole('button', { name: 'Notes: on clover' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Date: 2024/05/01' }));
    expect(screen.getByTestId('SightingDetailScreen.dateInput')).toBeVisible();
  });

  it('goes back once when the slice holds no record with its id', async () => {
    // No sighting in the slice has this id, so the first render already drops the record and the
    // effect goes back. A second back would end on Start instead of the list.
    await openDetail({ ...store.getState().obs.obs[0], id: 'not-loaded-yet' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SightingsList'));
  });

  it('saves date, notes and location through the stored document and the slice', async () => {
    await openDetail();
    // Kept to compare with the document after the save, field by field.
    const before = await database.get(path());
    await user().press(await screen.findByText('on clover'));
    const date = screen.getByTestId('SightingDetailScreen.dateInput');
    // Typing alone does not commit the date; the endEditing event carries the text to the check.
    // 2024 is a leap year, so February 29 passes.
    fireEvent.changeText(date, '2024/02/29');
    fireEvent(date, 'endEditing', { nativeEvent: { text: '2024/02/29' } });
    fireEvent.changeText(screen.getByDisplayValue('on clover'), 'on red clover');
    await user().press(screen.getByText('Save'));

    await waitFor(() =>
      expect(store.getState().obs.obs[0]).toMatchObject({
        date: '2024/02/29',
        notes: 'on red clover',
      }),
    );
    const after = (await database.get(path()))!;
    // Values are compared as JSON text, since location is an object and two equal objects would
    // differ by identity.
    const changed = Object.keys(after).filter(
      (key) => JSON.stringify(after[key]) !== JSON.stringify(before?.[key]),
    );
    // Nothing but these four keys may change. The record's own latitude, for one, stays the text
    // it was, while location holds numbers.
    expect(changed.sort()).toEqual(['date', 'id', 'location', 'notes']);
    expect(after).toMatchObject({
      id,
      userId: uid,
      date: '2024/02/29',
      notes: 'on red clover',
      latitude: '45.8157',
    });
    // Jest's toEqual treats NaN as equal to NaN, so heading and speed can be checked this way.
    expect(after.location).toEqual({
      latitude: 45.8157,
      longitude: -122.6901,
      altitude: 12.5,
      accuracy: 5,
      altitudeAccuracy: 3,
      heading: NaN,
      speed: NaN,
    });
    expect(screen.getByText('on red clover')).toBeTruthy();
    // The Save button exists in edit mode only, so its absence shows that the form has closed.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('keeps the date and notes being edited when another sighting joins the slice', async () => {
    await openDetail();
    await user().press(await screen.findByText('on clover'));
    fireEvent.changeText(screen.getByDisplayValue('on clover'), 'half typed');
    // The new sighting gives the slice a new list, but the open record is still the same object in
    // it, so the half-typed notes must survive.
    act(() => {
      store.dispatch({
        type: ADD_OBS,
        obsData: {
          id: 'newer',
          firstSpecies: 'Apis mellifera',
          imageUriFileName: 'newer.jpg',
          dateTime: '1800000000000 Fri Jan 15 2027',
        },
      });
    });
    expect(screen.getByDisplayValue('half typed')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('keeps the date field hint in the pattern it checks, whatever the language', async () => {
    // The locale is shared by the whole test file, so it is put back in the finally block even
    // when an expectation fails.
    Translator.locale = 'de';
    try {
      await openDetail();
      await user().press(await screen.findByText('2024/05/01'));
      fireEvent.changeText(screen.getByTestId('SightingDetailScreen.dateInput'), '');
      expect(screen.getByPlaceholderText('YYYY/MM/DD')).toBeTruthy();
    } finally {
      Translator.locale = 'en';
    }
  });

  // Three ways to fail: no text, a February 29 outside a leap year, and a thirteenth month.
  it.each(['', '2023/02/29', '2024/13/01'])(
    'refuses the date %j with the date alert and saves nothing',
    async (text) => {
      await openDetail();
      await user().press(await screen.findByText('2024/05/01'));
      const date = screen.getByTestId('SightingDetailScreen.dateInput');
      fireEvent.changeText(date, text);
      fireEvent(date, 'endEditing', { nativeEvent: { text } });
      expect(Alert.alert).toHaveBeenCalledWith(
        'Date verification',
        'Please enter the sighting date in the format: YYYY/MM/DD.',
        [{ text: 'Close' }],
      );
      await user().press(screen.getByText('Save'));
      // The first alert came from the field and the second from Save, which finds the draft
      // emptied. The stored date is still the original one.
      expect(Alert.alert).toHaveBeenCalledTimes(2);
      expect((await database.get(path()))?.date).toBe('2024/05/01');
    },
  );

  it('empties the date field after every refused date, the second one too', async () => {
    await openDetail();
    await user().press(await screen.findByText('2024/05/01'));
    // After the first refusal the draft is already empty, so setting it to empty again changes
    // nothing; only the new key clears the second text. The field is looked up anew each time
    // because that key mounts another one.
    for (const text of ['2023/02/29', '2024/13/01']) {
      const date = screen.getByTestId('SightingDetailScreen.dateInput');
      fireEvent.changeText(date, text);
      fireEvent(date, 'endEditing', { nativeEvent: { text } });
      expect(screen.getByTestId('SightingDetailScreen.dateInput').props.value).toBe('');
    }
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('shows only the predictions the sighting has', async () => {
    // Saved from an identification with two predictions: the third fields are empty.
    await database.set(
      path(),
      { thirdSpecies: '', thirdCommonName: '', thirdProb: '' },
      { merge: true },
    );
    // The slice still holds the record from the setup, so it is loaded again after the merge has
    // emptied the third prediction.
    await store.dispatch(loadObs(uid));
    await openDetail();
    await screen.findByText('second common');
    expect(screen.getAllByTestId('ResultSpecie.row')).toHaveLength(2);
    expect(screen.queryByText('third common')).toBeNull();
  });

  it('puts the stored values back when a save fails, and says so', async () => {
    await openDetail();
    await user().press(await screen.findByText('on clover'));
    fireEvent.changeText(screen.getByDisplayValue('on clover'), 'never stored');
    // Swapped in only after the screen is open, so loading works as usual and the write alone is
    // rejected.
    await initFirestore({ ...database, set: () => Promise.reject(new Error('offline')) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await user().press(screen.getByText('Save'));

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Changes not saved', expect.any(String), [
        { text: 'Close' },
      ]),
    );
    // The typed notes were shown as soon as Save was pressed; the rejection replaces them with the
    // slice's value.
    expect(screen.getByText('on clover')).toBeTruthy();
    expect(screen.queryByText('never stored')).toBeNull();
    expect(log).toHaveBeenCalledWith('Saving the sighting failed:', new Error('offline'));
  });

  it('returns to the record position and leaves edit mode on Cancel after a chosen location', async () => {
    await openDetail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await user().press(await screen.findByText('Edit location'));
    await act(async () => {
      fireEvent(screen.getByTestId('LocationPicker.liveMap'), 'press', {
        nativeEvent: { coordinate: { latitude: 10.5, longitude: 20.25 } },
      });
    });
    await user().press(screen.getByText('Save location'));
    // The coordinates appear only after the elevation lookup has ended, hence the wait. Five
    // significant digits turn 10.5 into 10.500 and 20.25 into 20.250.
    await waitFor(() => expect(screen.getByText('10.500')).toBeTruthy());
    expect(screen.getByText('20.250')).toBeTruthy();
    // The elevation service is out of reach here, so the chosen point has no altitude.
    expect(screen.getByText('Elevation: – m')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Failed to get elevation:',
      'Elevation request answered undefined',
    );
    // Neither the date nor the notes were pressed, so the button shows that choosing a place
    // opened edit mode.
    expect(screen.getByText('Save')).toBeTruthy();

    await user().press(screen.getByText('Cancel'));
    // Cancel takes the position back from the record, altitude included: 12.5 is shown as 13
    // again.
    expect(screen.getByText('45.816')).toBeTruthy();
    expect(screen.getByText('Elevation: 13 m')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('deletes after the confirmation and goes back at once', async () => {
    await openDetail();
    await user().press(await screen.findByTestId('SightingDetailScreen.delete'));
    expect(
      screen.getByText('Are you sure you want to delete this sighting? Bombus impatiens?'),
    ).toBeTruthy();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await user().press(screen.getByText('Confirm'));

    // The deletion goes on after the screen has left, so the route, the slice and the document are
    // checked one after the other.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SightingsList'));
    await waitFor(() => expect(store.getState().obs.obs).toEqual([]));
    expect(await database.get(path())).toBeUndefined();
    // No picture host answers here: the record goes all the same, and the failure is logged.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Deleting a picture of a deleted sighting failed:',
        'Picture deletion failed with status undefined',
      ),
    );
  });
});
