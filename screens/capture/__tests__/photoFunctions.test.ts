/*
 * Checks how a picked picture becomes an address, a size and an EXIF summary. The picker is
 * mocked, and `picked` wraps an EXIF record in the shape it returns. `getExifData` is tried alone
 * first, then through the two functions that open the library and the camera. The last group
 * builds real JPEG bytes, reads their tags with `readExifTags` and passes them to `getExifData`,
 * which shows that both sources of a record use the same tag names.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { exifSegment, jpegWithExif } from '@/test/exifJpeg';
import { getCameraPhoto, getExifData, getMediaLibraryPhoto } from '../photoFunctions';
import { readExifTags } from '../readExifTags';

// `getPendingResultAsync` alone has an answer from the start: null, for no result left waiting.
// The others get theirs in `beforeEach` or in the tests.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));

const picker = jest.mocked(ImagePicker);

function picked(exif: Record<string, unknown> | null, width = 4000, height = 3000) {
  return { canceled: false, assets: [{ uri: 'file:///bee.jpg', width, height, exif }] } as never;
}

/**
 * EXIF stores latitude and longitude without a sign; the hemisphere is in separate reference tags.
 * These are left out here so that each case can add its own.
 */
const GPS = {
  GPSLatitude: 33.9,
  GPSLongitude: 151.2,
  GPSAltitude: 12.5,
  DateTimeOriginal: '2023:05:14 10:20:30',
};

beforeEach(() => {
  // The spy keeps the alert from being shown and records its text for the permission test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});

describe('getExifData', () => {
  // "S" turns 33.9 into -33.9 and "W" turns 151.2 into -151.2. Other references, or none, leave
  // the number positive.
  it.each([
    ['S and E', { GPSLatitudeRef: 'S', GPSLongitudeRef: 'E' }, -33.9, 151.2],
    ['N and W', { GPSLatitudeRef: 'N', GPSLongitudeRef: 'W' }, 33.9, -151.2],
    [
      'lower-case refs count as neither',
      { GPSLatitudeRef: 's', GPSLongitudeRef: 'w' },
      33.9,
      151.2,
    ],
    ['no refs', {}, 33.9, 151.2],
  ])('signs the position by its references: %s', (_name, refs, latitude, longitude) => {
    const exif = getExifData(picked({ ...GPS, ...refs, Orientation: 6 }));
    expect(exif).toEqual({
      dateTime: '2023:05:14 10:20:30',
      latitude,
      longitude,
      altitude: 12.5,
      orientation: 6,
    });
    // `toEqual` ignores the order of keys and those set to undefined, so the names are compared as
    // a list as well.
    expect(Object.keys(exif)).toEqual([
      'dateTime',
      'latitude',
      'longitude',
      'altitude',
      'orientation',
    ]);
  });

  // The date and the altitude depend on the position: without a latitude other than 0 they are
  // left out too, even when the record has them.
  it.each([
    ['latitude 0', { ...GPS, GPSLatitude: 0, Orientation: 1 }, { orientation: 1 }],
    [
      'no position, though a date',
      { DateTimeOriginal: '2023:05:14 10:20:30', Orientation: 3 },
      { orientation: 3 },
    ],
    ['no orientation either', { DateTimeOriginal: '2023:05:14 10:20:30' }, {}],
    ['no record at all', null, {}],
  ])('keeps only the orientation without a position: %s', (_name, record, expected) => {
    expect(getExifData(picked(record))).toEqual(expected);
  });
});

describe('photograph functions', () => {
  const platform = Platform.OS;
  // `Platform.OS` is assigned directly and shared by the whole file, so it has to be put back or
  // the last case's platform would stay for later tests.
  afterEach(() => {
    Platform.OS = platform;
  });

  // Orientations 6 and 8 are quarter turns, so on Android 4000 by 3000 becomes 3000 by 4000.
  // Orientation 1 is upright and 3 a half turn, which keep the sides. On iOS the picker's size is
  // used as it comes.
  it.each([
    ['android', 6, { width: 3000, height: 4000 }],
    ['android', 8, { width: 3000, height: 4000 }],
    ['android', 1, { width: 4000, height: 3000 }],
    ['android', 3, { width: 4000, height: 3000 }],
    ['ios', 6, { width: 4000, height: 3000 }],
    ['ios', 8, { width: 4000, height: 3000 }],
  ] as const)('on %s, orientation %i gives %o', async (os, orientation, size) => {
    Platform.OS = os;
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ Orientation: orientation }));
    picker.launchCameraAsync.mockResolvedValue(picked({ Orientation: orientation }));
    expect(await getMediaLibraryPhoto()).toEqual({
      imageUri: 'file:///bee.jpg',
      ...size,
      exif: { orientation },
    });
    // The orientation still decides the camera picture's size, though no `exif` key is returned
    // with it.
    expect(await getCameraPhoto()).toEqual({ imageUri: 'file:///bee.jpg', ...size });
  });

  it('opens the library for still pictures, without editing, at quality 0.8 with EXIF', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    // `assets: null` would fail this comparison, so a cancelled pick must come back as the flag
    // alone.
    expect(await getMediaLibraryPhoto()).toEqual({ canceled: true });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      allowsEditing: false,
      quality: 0.8,
      exif: true,
      mediaTypes: ['images'],
    });
  });

  it('gives a camera picture no EXIF summary, even with a position', async () => {
    // The record would give a full summary, so its absence is due to the camera and not to missing
    // tags.
    picker.launchCameraAsync.mockResolvedValue(picked({ ...GPS, GPSLatitudeRef: 'S' }));
    expect(await getCameraPhoto()).toEqual({
      imageUri: 'file:///bee.jpg',
      width: 4000,
      height: 3000,
    });
  });

  it('alerts on a refused permission, opens the picker anyway, and gives nothing when it fails', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    // The undefined result comes from this failure, not from the refusal: in the library half
    // below, the permission is refused as well and the picker's answer is still returned.
    picker.launchCameraAsync.mockRejectedValue(new Error('no permission'));
    expect(await getCameraPhoto()).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('Sorry, Pollinarix needs camera permissions!');

    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await getMediaLibraryPhoto()).toEqual({ canceled: true });
    expect(Alert.alert).toHaveBeenCalledWith('Sorry, Pollinarix needs media library permissions!');
  });
});

describe('readExifTags (the browser has no EXIF record of its own)', () => {
  // A `Uint8Array` can be a window on a larger buffer. Passing `u.buffer` itself could hand over
  // bytes outside the picture, so exactly the viewed range is copied.
  const bytes = (u: Uint8Array) =>
    u.buffer.slice(u.byteOffset, u.byteOffset + u.byteLength) as ArrayBuffer;

  it('reads orientation, date and a GPS position in decimal degrees', () => {
    const jpeg = jpegWithExif({
      orientation: 6,
      dateTimeOriginal: '2024:06:01 09:15:00',
      gps: {
        latitude: 45.8157,
        latitudeRef: 'N',
        longitude: 122.6901,
        longitudeRef: 'W',
        altitude: 23.4,
      },
    });
    const tags = readExifTags(bytes(jpeg))!;
    expect(tags).toMatchObject({
      Orientation: 6,
      DateTimeOriginal: '2024:06:01 09:15:00',
      GPSLatitudeRef: 'N',
      GPSLongitudeRef: 'W',
      GPSAltitude: 23.4,
    });
    // EXIF holds degrees, minutes and seconds as fractions, so the decimal value comes back
    // slightly rounded; six places allow a difference below 0.0000005.
    expect(tags.GPSLatitude).toBeCloseTo(45.8157, 6);
    expect(tags.GPSLongitude).toBeCloseTo(122.6901, 6);
    // The tags keep 122.6901 and "W" apart; `getExifData` is what makes the longitude negative.
    expect(getExifData(picked(tags)).longitude).toBeCloseTo(-122.6901, 6);
  });

  it('gives nothing for a JPEG without EXIF or for bytes that are no JPEG', () => {
    expect(readExifTags(bytes(Uint8Array.from([0xff, 0xd8, 0xff, 0xd9])))).toBeUndefined();
    // An EXIF segment outside a JPEG gives nothing, while the record inside a JPEG on the next
    // line is read, with no keys for the tags it lacks.
    expect(readExifTags(bytes(exifSegment({ orientation: 1 })))).toBeUndefined();
    expect(readExifTags(bytes(jpegWithExif({ orientation: 3 })))).toEqual({ Orientation: 3 });
  });
});
