// Render timings of the sightings list with 5,000 sightings, under Jest's React Native
// environment. Started by scripts/bench-sightings.ts; not part of the test suite.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SPECIES_NAMES } from '../../data/species/speciesNames';
import { SET_OBS } from '../../state/actionTypes';
import { StackSightingsNavigator } from '../../screens/sightings/StackSightingsNavigator';
import { createAppStore, renderRoutes } from '../../test/sightingScreens';

// Without layout the test renderer would draw all 5,000 cells; a 400 x 900 viewport with
// 100-point cells makes the grid draw what a phone would (as the grid's own Jest set-up does).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

const COUNT = 5000;

function entries() {
  return Array.from({ length: COUNT }, (_, index) => ({
    id: `s${index}`,
    imageUriFileName: `s${index}.jpg`,
    thumbnailFileName: `thumbnail_s${index}.jpg`,
    date: '2024/05/01',
    dateTime: `${1700000000000 - index * 60000} x`,
    firstSpecies: SPECIES_NAMES[(index * 7919) % SPECIES_NAMES.length],
    latitude: '45.8',
    longitude: '-122.6',
    favorite: 0,
    userId: 'bench',
  }));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('measures', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const firstRenders: number[] = [];
  const keystrokes: number[] = [];
  for (let round = 0; round < 5; round++) {
    const store = createAppStore();
    store.dispatch({ type: SET_OBS, obs: entries() });
    const begin = performance.now();
    renderRoutes(store, [{ name: 'Sightings', component: StackSightingsNavigator }]);
    await screen.findByText(`${COUNT} Sightings`);
    firstRenders.push(performance.now() - begin);
    if (round === 0)
      console.log(`[bench] cards drawn: ${screen.queryAllByTestId('BeeCard').length}`);

    const search = screen.getByTestId('Filter.search');
    let typed = '';
    for (const letter of 'bombus') {
      typed += letter;
      const start = performance.now();
      act(() => fireEvent.changeText(search, typed));
      keystrokes.push(performance.now() - start);
    }
    screen.unmount();
  }
  console.log(
    `[bench] first render of the list (test renderer): median ${median(firstRenders).toFixed(1)} ms over 5`,
  );
  console.log(
    `[bench] keystroke with the list redrawn (test renderer): median ${median(keystrokes).toFixed(1)} ms`,
  );
}, 120_000);
