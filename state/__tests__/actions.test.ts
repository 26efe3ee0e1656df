/*
 * Runs the sighting actions against a real app store, the local database and the local services
 * over HTTP; only the geocoding answers are set by hand. The two servers and the picture folder
 * last for the whole run, while each test gets a new database name, store and user id. The setup
 * points the shared `extra` configuration at those servers, so a test that changes an address
 * there has to put it back. The groups cover adding, loading, results that arrive after a change
 * of user, editing and removing, and check both the saved documents and the store's lists.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { extra } from '../../config';
import { getAuthService } from '../../backend/firebase';
import { makeLocalIdToken } from '../../backend/localAuth';
import { createLocalDatabase } from '../../backend/localDatabase';
import { uploadPicture } from '../../backend/pictureStore';
import { fetchObs, fetchObsById, initFirestore, insertObs } from '../../backend/sightingStore';
import { startServices, type RunningServices } from '../../services/src/server';
import { uniqueName } from '../../test/documentDatabaseContract';
import { withPhoneNetworking } from '../../test/phoneNetworking';
import {
  addObs,
  loadObs,
  loadRecentObs,
  pictureFileName,
  removeObs,
  resetObs,
  updateSighting,
  type Coords,
  type NewObs,
} from '../actions';
import { createAppStore } from '../store';

withPhoneNetworking();

// A reverse-geocoding answer in Google's JSON shape, for a street address.
const STREET_ADDRESS = {
  results: [
    {
      address_components: [
        { long_name: '1600', short_name: '1600', types: ['street_number'] },
        { long_name: 'Amphitheatre Parkway', short_name: 'Amphitheatre Pkwy', types: ['route'] },
        { long_name: 'Shoreline', short_name: 'Shoreline', types: ['neighborhood', 'political'] },
        { long_name: 'Mountain View', short_name: 'MV', types: ['locality', 'political'] },
        {
          long_name: 'Santa Clara County',
          short_name: 'Santa Clara County',
          types: ['administrative_area_level_2', 'political'],
        },
        {
          long_name: 'California',
          short_name: 'CA',
          types: ['administrative_area_level_1', 'political'],
        },
        { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
        { long_name: '94043', short_name: '94043', types: ['postal_code'] },
      ],
      formatted_address: '1600 Amphitheatre Pkwy, Mountain View, CA 94043, USA',
      geometry: { location: { lat: 37.4224, lng: -122.0842 }, location_type: 'ROOFTOP' },
      place_id: 'ChIJ2eUgeAK6j4ARbn5u_wAGqWA',
      types: ['street_address'],
    },
  ],
  status: 'OK',
};

/**
 * Cuts the list from the front: 1 leaves the street number, 2 adds the route, 3 the neighborhood
 * and 4 the locality.
 */
const components = (count: number) => STREET_ADDRESS.results[0]!.address_components.slice(0, count);

// A small stand-in of the Geocoding service: answers what the test sets and notes each request.
let geocoding: { status: number; body: unknown };
/**
 * Path and query of each lookup since the test began, so that tests can count the requests as well
 * as read them.
 */
let geocodingRequests: string[];
let geocodingServer: Server;
let services: RunningServices;
let picturesDir: string;

beforeAll(async () => {
  geocodingServer = createServer((request, response) => {
    geocodingRequests.push(request.url ?? '');
    response.writeHead(geocoding.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(geocoding.body));
  });
  // Port 0 lets the system choose, so the port can be read from `address()` only after listening
  // has begun.
  await new Promise<void>((resolve) => geocodingServer.listen(0, '127.0.0.1', resolve));
  picturesDir = mkdtempSync(join(tmpdir(), 'pictures-'));
  services = await startServices({ port: 0, picturesDir });
  extra.mapsWebServiceUrl = `http://127.0.0.1:${(geocodingServer.address() as AddressInfo).port}/`;
  // Uploads and deletions then go to the picture routes started above, which keep their files in
  // `picturesDir`.
  extra.aws.bucketUrl = `${services.url}/pictures/`;
  // The space and the ampersand are there on purpose: they show whether the key is encoded when it
  // is put into a query.
  extra.googleMaps.apiKey = 'test key&x';
});

afterAll(async () => {
  await services.close();
  await new Promise((resolve) => geocodingServer.close(resolve));
});

let store: ReturnType<typeof createAppStore>;
let uid: string;
beforeEach(async () => {
  // A new database name for each test keeps sightings saved by an earlier one out of its counts.
  await initFirestore(createLocalDatabase(uniqueName('actions-')));
  store = createAppStore();
  uid = uniqueName('user');
  geocoding = { status: 200, body: STREET_ADDRESS };
  geocodingRequests = [];
});

const LOCATION: Coords = {
  latitude: 45.8157,
  longitude: -122.6901,
  altitude: 12,
  accuracy: 0.5,
  altitudeAccuracy: 0,
  heading: 0,
  speed: 0,
};

/**
 * The default stands in only for an absent argument, so `newObs()` uses LOCATION while
 * `newObs(null)` gives a sighting whose location is undefined. It has to be called inside a test,
 * because it reads the `uid` set before each one. The probabilities mix numbers and a text to show
 * that both are accepted.
 */
function newObs(location: Partial<Coords> | null = LOCATION): NewObs {
  return {
    userId: uid,
    imageUriFileName: 'p1.jpg',
    thumbnailFileName: 'thumbnail_p1.jpg',
    date: '2024/05/01',
    dateTime: '1714550400000 Wednesday, May 1, 2024',
    notes: 'on thyme',
    firstSpecies: 'Bombus terrestris',
    secondSpecies: 'Apis mellifera',
    thirdSpecies: 'Osmia bicornis',
    firstProb: 81.5,
    secondProb: '10.25',
    thirdProb: 3,
    firstCommonName: 'Buff-tailed bumblebee',
    secondCommonName: 'Western honey bee',
    thirdCommonName: 'Red mason bee',
    location: (location ?? undefined) as Coords,
    favorite: 0,
  };
}

/**
 * Reads the documents back from the database, so that a check does not rest on what the store's
 * lists claim.
 */
async function storedSightings() {
  return fetchObs(uid);
}

describe('addObs', () => {
  // The earlier sighting is loaded into the full list only. After the addition the full list
  // therefore holds two records and the recent list just the new one.
  it('stores the document with its address and position texts and puts it first in both lists', async () => {
    await insertObs({ userId: uid, dateTime: '1000000000000 earlier' });
    await store.dispatch(loadObs(uid));
    await store.dispatch(addObs(newObs()));

    // Comparing the whole array also proves that a single lookup was made, with latitude before
    // longitude.
    expect(geocodingRequests).toEqual([
      '/maps/api/geocode/json?latlng=45.8157,-122.6901&key=test%20key%26x',
    ]);
    // The newest sighting comes first: the new one's time, 1714550400000, is later than
    // 1000000000000.
    const [stored] = await storedSightings();
    const { id, ...document } = stored!;
    // Array equality checks the order of the fields too. It also shows that `location`, `heading`
    // and `speed` are not saved with a new sighting.
    expect(Object.keys(document)).toEqual([
      'userId',
      'imageUriFileName',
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
    ]);
    // The address joins the long name of the second component with the short name of the fourth.
    // Position numbers are saved as texts, while `favorite` stays a number.
    expect(document).toMatchObject({
      address: 'Amphitheatre Parkway, MV',
      latitude: '45.8157',
      longitude: '-122.6901',
      altitude: '12',
      accuracy: '0.5',
      altitudeAccuracy: '0',
      secondProb: '10.25',
      favorite: 0,
    });
    const { obs, topObs } = store.getState().obs;
    // The new record must carry the id that the database gave its document, since later edits and
    // removals find it by that id.
    expect(obs.map((record) => record.id)).toEqual([id, expect.any(String)]);
    expect(topObs.map((record) => record.id)).toEqual([id]);
    expect(obs[0]).toMatchObject({
      address: 'Amphitheatre Parkway, MV',
      imageUri: `${extra.aws.bucketUrl}p1.jpg`,
    });
  });

  // Each row gives a case name, the HTTP status, the body and the expected address. With four
  // components the text is made from the second and the fourth; with a single one, its long and
  // short names are joined, giving "1600, 1600". Two or three components are too few for the
  // fourth to exist and give an empty text, as does an answer without results.
  it.each([
    [
      'one component',
      200,
      { status: 'OK', results: [{ address_components: components(1) }] },
      '1600, 1600',
    ],
    [
      'four components',
      200,
      { status: 'OK', results: [{ address_components: components(4) }] },
      'Amphitheatre Parkway, MV',
    ],
    [
      'three components',
      200,
      { status: 'OK', results: [{ address_components: components(3) }] },
      '',
    ],
    ['two components', 200, { status: 'OK', results: [{ address_components: components(2) }] }, ''],
    ['an empty results list', 200, { status: 'ZERO_RESULTS', results: [] }, ''],
    [
      'no results member',
      200,
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      '',
    ],
    ['status 500', 500, { error: 'server' }, ''],
  ])(
    'keeps the sighting when the answer has %s, with the address text it allows',
    async (_case, status, body, address) => {
      geocoding = { status, body };
      // Records the log calls and keeps them off the test output; the `finally` below restores the
      // real log even when a check fails.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        await store.dispatch(addObs(newObs()));
        const stored = await storedSightings();
        expect(stored).toHaveLength(1);
        // The text is checked in the document and in the store, as the two must not drift apart.
        expect(stored[0]!.address).toBe(address);
        expect(store.getState().obs.obs[0]!.address).toBe(address);
        // A failed answer is logged; an answer too short for an address is not a failure.
        const failed = status !== 200 || !('results' in body);
        // A denied request comes with HTTP 200 but has no `results`, so it counts as failed and is
        // logged. An empty `results` list is a valid answer and must log nothing.
        expect(log.mock.calls).toEqual(
          failed ? [['Failed to look up the address:', 'Something went wrong!']] : [],
        );
      } finally {
        log.mockRestore();
      }
    },
  );

  it('keeps the sighting with an empty address when the service cannot be reached', async () => {
    // Nothing is expected to listen at this address, so the request fails without any HTTP answer,
    // unlike the status 500 case above.
    extra.mapsWebServiceUrl = 'http://127.0.0.1:9/';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await store.dispatch(addObs(newObs()));
      expect((await storedSightings())[0]!.address).toBe('');
      expect(JSON.stringify(log.mock.calls)).not.toContain('test key');
    } finally {
      log.mockRestore();
      // The configuration is shared by the whole run, so later tests would lose their geocoding
      // server without this.
      extra.mapsWebServiceUrl = `http://127.0.0.1:${(geocodingServer.address() as AddressInfo).port}/`;
    }
  });

  // The last column is the number of lookups: one in each row, as latitude and longitude are
  // finite numbers in all of them. The other position values may be missing or of the wrong type
  // and become the text "NaN"; even the text "12" is not read as a number. The value 1e-7 keeps
  // its exponent form.
  it.each([
    [
      'absent or null values',
      { ...LOCATION, altitude: undefined, accuracy: null, altitudeAccuracy: undefined },
      { latitude: '45.8157', altitude: 'NaN', accuracy: 'NaN', altitudeAccuracy: 'NaN' },
      1,
    ],
    [
      'tiny and whole numbers',
      { ...LOCATION, latitude: 1e-7, longitude: 12 },
      { latitude: '1e-7', longitude: '12' },
      1,
    ],
    ['a text instead of a number', { ...LOCATION, altitude: '12' }, { altitude: 'NaN' }, 1],
  ])('writes position texts for %s', async (_case, location, texts, requests) => {
    await store.dispatch(addObs(newObs(location as Partial<Coords> | null)));
    expect((await storedSightings())[0]).toMatchObject(texts);
    expect(geocodingRequests).toHaveLength(requests);
  });

  // Unlike the optional values above, latitude and longitude must be finite numbers. A text such
  // as "45.8" is refused rather than converted.
  it.each([
    ['no location at all', null],
    ['a NaN latitude', { ...LOCATION, latitude: NaN }],
    ['an infinite longitude', { ...LOCATION, longitude: -Infinity }],
    ['a latitude given as text', { ...LOCATION, latitude: '45.8' }],
  ])('refuses a sighting with %s: logged, nothing stored or dispatched', async (_, location) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(
        store.dispatch(addObs(newObs(location as Partial<Coords> | null))),
      ).rejects.toThrow('A sighting needs a finite latitude and longitude');
      expect(log).toHaveBeenCalledWith('Sighting not stored:', expect.any(String));
      expect(await storedSightings()).toEqual([]);
      expect(store.getState().obs.obs).toEqual([]);
      // No lookup was made, so the position is checked before any request goes out.
      expect(geocodingRequests).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });

  it('logs and passes on a failed insert and dispatches nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The slash would add a segment to the path `user_sightings/<user id>/sightings`. The
      // position is valid here, so the failure comes from the user id and not from the location
      // check.
      await expect(store.dispatch(addObs({ ...newObs(), userId: 'a/b' }))).rejects.toThrow(
        'Invalid user id',
      );
      expect(log).toHaveBeenCalledWith(expect.stringContaining('Invalid user id'));
      expect(store.getState().obs.obs).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('loading', () => {
  it('loads the full list and the recent list into their own lists', async () => {
    // Twelve sightings, one millisecond apart, are two more than the recent list takes.
    for (let n = 0; n < 12; n++)
      await insertObs({ userId: uid, dateTime: `${1714550400000 + n} x` });
    await store.dispatch(loadRecentObs(uid));
    expect(store.getState().obs.topObs).toHaveLength(10);
    // Loading the recent list must leave the full one alone; it is still empty at this point.
    expect(store.getState().obs.obs).toHaveLength(0);
    await store.dispatch(loadObs(uid));
    expect(store.getState().obs.obs).toHaveLength(12);
  });

  it('passes a failure on and keeps the lists', async () => {
    await store.dispatch(addObs(newObs()));
    const before = store.getState().obs;
    await expect(store.dispatch(loadObs(''))).rejects.toThrow('Invalid user id');
    await expect(store.dispatch(loadRecentObs(''))).rejects.toThrow('Invalid user id');
    // `toBe` compares identity, so this fails even if a failed load replaced the lists with equal
    // copies.
    expect(store.getState().obs).toBe(before);
  });

  it('empties the slice on a change of user', async () => {
    await store.dispatch(addObs(newObs()));
    store.dispatch(resetObs('next'));
    // The slice also remembers whose lists it holds, which the tests of late results below depend
    // on.
    expect(store.getState().obs).toEqual({ obs: [], topObs: [], userId: 'next' });
  });
});

describe('a result that ends after the user changed', () => {
  /** The local database, with its lists and additions held until `release`. */
  async function heldDatabase() {
    // The plain database is returned as well, so that a test can write to it while the wrapped one
    // is still held.
    const database = createLocalDatabase(uniqueName('held-'));
    // The promise's executor runs at once, so `release` is set before it is returned; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await initFirestore({
      ...database,
      // Waits for the release and then passes the call on. After the release the promise stays
      // resolved, so later calls go through without being held.
      query: async (...args) => (await held, database.query(...args)),
      add: async (...args) => (await held, database.add(...args)),
      // These are not held, but they are still called on `database` itself, so that its methods
      // keep their `this`.
      set: (...args) => database.set(...args),
      get: (...args) => database.get(...args),
      delete: (...args) => database.delete(...args),
    });
    return { database, release };
  }

  // The actions are wrapped in functions because the table is built before `beforeEach` has set
  // `uid`.
  it.each([
    ['loadObs', () => loadObs(uid)],
    ['loadRecentObs', () => loadRecentObs(uid)],
    ['addObs', () => addObs(newObs())],
  ])(
    '%s started before a sign-out is dropped from the next account’s lists',
    async (_name, action) => {
      const { database, release } = await heldDatabase();
      // Written past the hold, so that the two loading actions have a record that could wrongly
      // land in the next account's lists.
      await database.add(`user_sightings/${uid}/sightings`, { userId: uid, dateTime: '1 x' });
      store.dispatch(resetObs(uid));
      // Not awaited here: the action cannot end before `release()`, so waiting at this point would
      // hang the test.
      const running = store.dispatch(action());
      store.dispatch(resetObs(null));
      // By the time the held result arrives, the slice belongs to another user, and the result
      // must be dropped.
      store.dispatch(resetObs('someone-else'));
      release();
      await running;
      expect(store.getState().obs).toEqual({ obs: [], topObs: [], userId: 'someone-else' });
      // What was saved is kept for its owner all the same.
      expect((await fetchObs(uid)).length).toBeGreaterThanOrEqual(1);
    },
  );

  // The counterpart of the cases above: the same delay without a change of user must not lose the
  // result.
  it('still lands for the user it was started for', async () => {
    const { release } = await heldDatabase();
    store.dispatch(resetObs(uid));
    const running = store.dispatch(addObs(newObs()));
    release();
    await running;
    expect(store.getState().obs.obs).toHaveLength(1);
  });
});

describe('updateSighting', () => {
  // Adds a sighting and gives its id; a new record is put first, so index 0 is the one just added.
  async function addedId() {
    await store.dispatch(addObs(newObs()));
    return store.getState().obs.obs[0]!.id;
  }

  it('merges only the given fields when there is no location', async () => {
    const id = await addedId();
    // Without a location the earlier position and address must survive the edit, which shows a
    // merge rather than a replacement of the document.
    await store.dispatch(updateSighting({ id, userId: uid, date: '2024/05/02', notes: 'edited' }));
    const [stored] = await fetchObsById(id, uid);
    expect(stored).toMatchObject({
      id,
      date: '2024/05/02',
      notes: 'edited',
      latitude: '45.8157',
      address: 'Amphitheatre Parkway, MV',
    });
    // Checks that the field is absent altogether, not merely saved without a value.
    expect(stored).not.toHaveProperty('location');
    expect(store.getState().obs.obs[0]).toMatchObject({ id, notes: 'edited' });
  });

  it('writes the location map and its position texts; an absent value is NaN, not a lost edit', async () => {
    const id = await addedId();
    // Only the latitude is moved; the missing altitude and the NaN heading and speed stand for
    // values a device did not give.
    const location = { ...LOCATION, latitude: 46.1, altitude: undefined, heading: NaN, speed: NaN };
    await store.dispatch(
      updateSighting({
        id,
        userId: uid,
        date: '2024/05/01',
        notes: '',
        location: location as unknown as Coords,
      }),
    );
    const [stored] = (await fetchObsById(id, uid)) as [Record<string, unknown>];
    // The top-level fields hold texts, so the missing altitude is the text "NaN" here.
    expect(stored).toMatchObject({ latitude: '46.1', altitude: 'NaN', longitude: '-122.6901' });
    // Inside the map the values stay numbers, and the missing altitude becomes the number NaN.
    // `toEqual` treats NaN as equal to NaN.
    expect(stored.location).toEqual({ ...location, altitude: NaN });
    expect(store.getState().obs.obs[0]).toMatchObject({ latitude: '46.1' });
  });

  it('refuses a location without a finite latitude and longitude and keeps the document', async () => {
    const id = await addedId();
    const before = store.getState().obs;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(
        store.dispatch(
          updateSighting({
            id,
            userId: uid,
            date: '2024/05/03',
            notes: 'moved',
            location: { ...LOCATION, latitude: NaN, longitude: NaN },
          }),
        ),
      ).rejects.toThrow('A sighting needs a finite latitude and longitude');
      expect(log).toHaveBeenCalledWith('Sighting not stored:', expect.any(String));
    } finally {
      log.mockRestore();
    }
    const [stored] = await fetchObsById(id, uid);
    // The notes are unchanged too, so a refused position drops the whole edit and not just the
    // move.
    expect(stored).toMatchObject({ latitude: '45.8157', notes: 'on thyme' });
    expect(store.getState().obs).toBe(before);
  });

  it('passes a failed write on and keeps the lists', async () => {
    await addedId();
    const before = store.getState().obs;
    // A slash is not allowed in a sighting id, so the write fails while the record added before it
    // stays in the lists.
    await expect(
      store.dispatch(updateSighting({ id: 'x/y', userId: uid, date: '2024/05/01', notes: '' })),
    ).rejects.toThrow('Invalid sighting id');
    expect(store.getState().obs).toBe(before);
  });
});

describe('removeObs', () => {
  // The picture store marks each picture with its uploader, who alone may delete it.
  beforeAll(() =>
    getAuthService().signInWithCredential({
      providerId: 'google.com',
      idToken: makeLocalIdToken({ sub: 'bee-fan' }),
    }),
  );

  // Uploads a tiny file and gives the name it was stored under. Four bytes are enough, because the
  // picture route checks the name and the owner, not the content.
  async function picture(prefix?: string) {
    // Each call makes its own folder, as the local file has the same name every time.
    const file = join(mkdtempSync(join(tmpdir(), 'phone-')), 'photo.jpg');
    writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    return pictureFileName(await uploadPicture(pathToFileURL(file).href, prefix));
  }
  // Looks into the service's folder directly, so that the answer does not depend on the routes
  // under use.
  const kept = (name: string) => existsSync(join(picturesDir, name));

  async function addedWith(imageUriFileName: string, thumbnailFileName: string) {
    await store.dispatch(addObs({ ...newObs(), imageUriFileName, thumbnailFileName }));
    return store.getState().obs.obs[0]!;
  }

  it('deletes the document, the picture and the thumbnail by their last path segment', async () => {
    const image = await picture();
    const thumbnail = await picture('thumbnail_');
    // A third picture that no record names; it must still be there after the removal.
    const other = await picture();
    const record = await addedWith(image, thumbnail);
    // Neither address points at the picture store. Only the part after the last slash or backslash
    // decides which picture is deleted.
    await store.dispatch(
      removeObs({
        id: record.id,
        userId: uid,
        imageUri: `https://elsewhere.example.org/bucket/${image}`,
        thumbnail: `C:\\pictures\\${thumbnail}`,
      }),
    );
    expect([kept(image), kept(thumbnail), kept(other)]).toEqual([false, false, true]);
    // A document that is gone reads as a list with one undefined entry, not as an empty list.
    expect(await fetchObsById(record.id, uid)).toEqual([undefined]);
    // `toEqual` passes over undefined members, so no `userId` has to be named here, where no user
    // was set.
    expect(store.getState().obs).toEqual({ obs: [], topObs: [] });
  });

  it('makes one picture deletion for a record without a thumbnail', async () => {
    const image = await picture();
    const record = await addedWith(image, '');
    // An empty thumbnail name gives a record with no thumbnail address, which leaves a single
    // picture to delete.
    expect(record.thumbnail).toBeUndefined();
    await store.dispatch(removeObs(record));
    expect(kept(image)).toBe(false);
    expect(store.getState().obs.obs).toEqual([]);
  });

  it('drops the sighting from the lists once its document is gone, and logs a picture deletion that failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The name has to fit the picture-name pattern: the route answers 400 to one that does not,
      // and 404 only when a well-formed name has no file.
      const record = await addedWith('MissingMissingMissing1.jpg', '');
      await store.dispatch(removeObs(record));
      expect(await fetchObsById(record.id, uid)).toEqual([undefined]);
      // The sighting leaves the lists although its picture deletion failed, since its document no
      // longer exists.
      expect(store.getState().obs.obs).toEqual([]);
      expect(log).toHaveBeenCalledWith(
        'Deleting a picture of a deleted sighting failed:',
        expect.stringContaining('status 404'),
      );
    } finally {
      log.mockRestore();
    }
  });

  it('keeps the sighting, in the lists and with its pictures, when its document could not be deleted', async () => {
    const image = await picture();
    const thumbnail = await picture('thumbnail_');
    const record = await addedWith(image, thumbnail);
    // The empty user id makes the document's deletion fail while the picture names stay valid.
    await expect(store.dispatch(removeObs({ ...record, userId: '' }))).rejects.toThrow(
      'Invalid user id',
    );
    expect(store.getState().obs.obs).toHaveLength(1);
    // Both files are still there, so pictures are deleted only after the document. The other order
    // could leave a sighting without its pictures.
    expect([kept(image), kept(thumbnail)]).toEqual([true, true]);
  });
});

// Whichever separator comes last wins, as the two mixed rows show. A text with no separator is
// returned whole, and one that ends in a separator gives an empty name.
it.each([
  ['http://127.0.0.1:8787/pictures/abc.jpg', 'abc.jpg'],
  ['https://bucket.example.org/a/b/thumbnail_abc.jpg', 'thumbnail_abc.jpg'],
  ['C:\\photos\\abc.jpg', 'abc.jpg'],
  ['mixed/path\\abc.jpg', 'abc.jpg'],
  ['mixed\\path/abc.jpg', 'abc.jpg'],
  ['abc.jpg', 'abc.jpg'],
  ['folder/', ''],
])('cuts the picture name of %j at the last "/" or "\\"', (address, name) => {
  expect(pictureFileName(address)).toBe(name);
});
