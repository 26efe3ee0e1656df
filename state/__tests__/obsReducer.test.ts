/*
 * Runs the sightings reducer on hand-made slices and checks the two lists it keeps, `obs` and
 * `topObs`, after each action. Stored entries go in as plain objects and come out as `Obs`
 * records, so the first tests check that conversion and the later ones compare ids in order.
 * Starting slices are themselves built by dispatching to the reducer, so a break in SET_OBS or
 * SET_TOP_OBS shows up in nearly every test. Object identity is checked too: which parts must be
 * new and which must be reused.
 */
import { extra } from '../../config';
import { ADD_OBS, CLEAR_OBS, DEL_OBS, SET_OBS, SET_TOP_OBS, UPDATE_OBS } from '../actions';
import { Obs, type ObsState } from '../obs';
import { obsReducer } from '../obsReducer';

/**
 * Expected addresses are this value with the file name joined directly on, so any separator has to
 * be part of the value itself.
 */
const bucket = extra.aws.bucketUrl;

/** A stored entry as the store lists it; `n` makes its id and file names. */
function entry(n: number, fields: object = {}) {
  // The overrides are spread last, so a passed field wins even when its value is undefined.
  return {
    id: `s${n}`,
    userId: 'u1',
    imageUriFileName: `p${n}.jpg`,
    thumbnailFileName: `thumbnail_p${n}.jpg`,
    date: '2024/05/01',
    dateTime: `${1714550400000 + n} Wednesday`,
    notes: `note ${n}`,
    firstSpecies: 'Bombus terrestris',
    secondSpecies: 'Apis mellifera',
    thirdSpecies: 'Osmia bicornis',
    firstProb: 80,
    secondProb: '10.5',
    thirdProb: 2,
    firstCommonName: 'Buff-tailed bumblebee',
    secondCommonName: 'Western honey bee',
    thirdCommonName: 'Red mason bee',
    address: 'Main Street, Springfield',
    latitude: '45.8157',
    longitude: '-122.6901',
    altitude: '12',
    accuracy: '0.5',
    altitudeAccuracy: '0',
    favorite: 0,
    ...fields,
  };
}

const ids = (list: Obs[]) => list.map((record) => record.id);
/**
 * The second argument is a length, not an end: range(5, 3) gives 5, 6, 7.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Passing undefined as the state starts from the reducer's own initial slice. The second dispatch
 * builds on the first, so this works only while SET_TOP_OBS leaves `obs` alone. An id present in
 * both lists comes from two separate entries.
 */
function slice(obs: number[], topObs: number[]): ObsState {
  const state = obsReducer(undefined, { type: SET_OBS, obs: obs.map((n) => entry(n)) });
  return obsReducer(state, { type: SET_TOP_OBS, obs: topObs.map((n) => entry(n)) });
}

it('makes an Obs with the 25 fields in order, picture addresses from the bucket address', () => {
  const [made] = obsReducer(undefined, { type: SET_OBS, obs: [entry(1)] }).obs;
  expect(made).toBeInstanceOf(Obs);
  // The array comparison is order-sensitive, so moving a field in the class fails here just as
  // adding or dropping one does.
  expect(Object.keys(made!)).toEqual([
    'id',
    'imageUri',
    'imageUriFileName',
    'thumbnail',
    'thumbnailFileName',
    'date',
    'dateTime',
    'notes',
    'firstSpecies',
    'secondSpecies',
    'thirdSpecies',
    'firstProb',
    'secondProb',
    'thirdProb',
    'firstCommonName',
    'secondCommonName',
    'thirdCommonName',
    'address',
    'latitude',
    'longitude',
    'altitude',
    'accuracy',
    'altitudeAccuracy',
    'favorite',
    'userId',
  ]);
  // Latitude and the second probability go in as text and must stay text; a conversion to numbers
  // would fail.
  expect(made).toMatchObject({
    imageUri: `${bucket}p1.jpg`,
    thumbnail: `${bucket}thumbnail_p1.jpg`,
    latitude: '45.8157',
    secondProb: '10.5',
  });
});

// Simply joining the strings would give an address ending in "undefined" in the first case and the
// bare bucket address in the second.
it.each([
  ['absent', { thumbnailFileName: undefined }],
  ['empty', { thumbnailFileName: '' }],
])('gives no thumbnail address when the thumbnail file name is %s', (_case, fields) => {
  const [made] = obsReducer(undefined, { type: SET_OBS, obs: [entry(1, fields)] }).obs;
  expect(made!.thumbnail).toBeUndefined();
});

describe('obsReducer', () => {
  // The `before` slices are built while the tests are being collected, so a reducer that throws
  // there stops the whole group, not one row. Expected lists hold the numbers given to `entry`. A
  // full `topObs` has ten records: adding 99 to 1–10 pushes out 10. Deleting 6 from 1–15 takes the
  // first ten left in `obs`, which brings in 11. That rebuild also runs for an unknown id, so
  // `topObs` grows from [1] to [1, 2].
  it.each([
    {
      name: 'SET_TOP_OBS replaces topObs only',
      before: slice([1, 2], [1]),
      action: { type: SET_TOP_OBS, obs: [entry(7), entry(8)] },
      obs: [1, 2],
      topObs: [7, 8],
    },
    {
      name: 'SET_OBS replaces obs only',
      before: slice([1], [1, 2]),
      action: { type: SET_OBS, obs: [entry(5), entry(6)] },
      obs: [5, 6],
      topObs: [1, 2],
    },
    {
      name: 'ADD_OBS to a full topObs drops its last record',
      before: slice(range(1, 12), range(1, 10)),
      action: { type: ADD_OBS, obsData: entry(99) },
      obs: [99, ...range(1, 12)],
      topObs: [99, ...range(1, 9)],
    },
    {
      name: 'ADD_OBS to a short topObs keeps every record',
      before: slice(range(1, 3), range(1, 3)),
      action: { type: ADD_OBS, obsData: entry(99) },
      obs: [99, 1, 2, 3],
      topObs: [99, 1, 2, 3],
    },
    {
      name: 'DEL_OBS rebuilds topObs from obs',
      before: slice(range(1, 15), range(1, 10)),
      action: { type: DEL_OBS, id: 's6' },
      obs: range(1, 15).filter((n) => n !== 6),
      topObs: [1, 2, 3, 4, 5, 7, 8, 9, 10, 11],
    },
    {
      name: 'DEL_OBS before obs is loaded empties topObs',
      before: slice([], [1, 2]),
      action: { type: DEL_OBS, id: 's1' },
      obs: [],
      topObs: [],
    },
    {
      name: 'DEL_OBS of an unknown id keeps every record',
      before: slice([1, 2], [1]),
      action: { type: DEL_OBS, id: 'nope' },
      obs: [1, 2],
      topObs: [1, 2],
    },
    {
      name: 'UPDATE_OBS of an unknown id keeps every record',
      before: slice([1, 2], [1]),
      action: { type: UPDATE_OBS, obs: [entry(9)] },
      obs: [1, 2],
      topObs: [1],
    },
    {
      name: 'CLEAR_OBS empties both lists',
      before: slice([1, 2], [1]),
      action: { type: CLEAR_OBS },
      obs: [],
      topObs: [],
    },
  ])('$name', ({ before, action, obs, topObs }) => {
    // Nothing is actually frozen; the text is a snapshot that reveals whether the reducer changed
    // its input in place.
    const frozen = JSON.stringify(before);
    const after = obsReducer(before, action);
    expect(ids(after.obs)).toEqual(obs.map((n) => `s${n}`));
    expect(ids(after.topObs)).toEqual(topObs.map((n) => `s${n}`));
    expect(JSON.stringify(before)).toBe(frozen);
    // A new slice object is expected in every row, even where an unknown id leaves the records as
    // they were.
    expect(after).not.toBe(before);
  });

  it('UPDATE_OBS replaces the one record at its place in obs and leaves topObs as it was', () => {
    const before = slice([1, 2, 3], [1, 2, 3]);
    const after = obsReducer(before, {
      type: UPDATE_OBS,
      obs: [entry(2, { notes: 'edited', id: 's2' })],
    });
    expect(ids(after.obs)).toEqual(['s1', 's2', 's3']);
    expect(after.obs[1]!.notes).toBe('edited');
    // Untouched records must be the same objects, not equal copies.
    expect(after.obs[0]).toBe(before.obs[0]);
    // The top list keeps its old array, so its record 2 still carries the unedited note.
    expect(after.topObs).toBe(before.topObs);
    expect(before.obs[1]!.notes).toBe('note 2');
  });

  // Redux subscribers commonly detect changes by reference, so an action that changes nothing here
  // must hand back the slice it received.
  it.each([
    ['an UPDATE_OBS whose document vanished', { type: UPDATE_OBS, obs: [undefined] }],
    ['an action of another slice', { type: 'OTHER' }],
  ])('returns the very same slice for %s', (_case, action) => {
    const before = slice([1], [1]);
    expect(obsReducer(before, action)).toBe(before);
  });
});
