import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { withExifRecord } from './exifRecord';

/** EXIF Orientation values the app tells apart. */
export const ORIENTATION = {
  LANDSCAPE: 1,
  LANDSCAPE_INVERTED: 3,
  PORTRAIT: 6,
  PORTRAIT_INVERTED: 8,
} as const;

export interface ExifData {
  dateTime?: string;
  latitude?: number;
  longitude?: number;
  altitude?: number;
  orientation?: number;
}

export type PickedPhoto =
  | { imageUri: string; height: number; width: number; exif?: ExifData; canceled?: undefined }
  | { canceled: true };

export interface CropRectangle {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Pictures only. The browser picker writes its file input's accept list with a leading comma
 * (",image/*") for any list it is given; an empty list is its own spelling of "image/*".
 */
const IMAGES_ONLY: ImagePicker.MediaType[] = Platform.OS === 'web' ? [] : ['images'];

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: IMAGES_ONLY,
  allowsEditing: false,
  quality: 0.8,
  exif: true,
};

type ExifRecord = Record<string, unknown>;

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The EXIF summary of the first picture of a picker result. */
export function getExifData(result: ImagePicker.ImagePickerResult): ExifData {
  const record = (result.assets?.[0]?.exif ?? undefined) as ExifRecord | undefined;
  if (!record) return {};
  const orientation = numberOrUndefined(record.Orientation);
  const latitude = numberOrUndefined(record.GPSLatitude);
  if (latitude === undefined || latitude === 0) {
    return orientation === undefined ? {} : { orientation };
  }
  const longitude = numberOrUndefined(record.GPSLongitude);
  const summary: ExifData = {
    dateTime: typeof record.DateTimeOriginal === 'string' ? record.DateTimeOriginal : undefined,
    latitude: record.GPSLatitudeRef === 'S' ? -Math.abs(latitude) : Math.abs(latitude),
    longitude:
      longitude === undefined
        ? undefined
        : record.GPSLongitudeRef === 'W'
          ? -Math.abs(longitude)
          : Math.abs(longitude),
    altitude: numberOrUndefined(record.GPSAltitude),
    orientation,
  };
  // Keep the summary free of keys the picture does not carry.
  return Object.fromEntries(Object.entries(summary).filter(([, v]) => v !== undefined)) as ExifData;
}

/** Android reports portrait pictures with their sides exchanged; iOS never does. */
function uprightSize(width: number, height: number, exif: ExifData) {
  const turned =
    Platform.OS === 'android' &&
    (exif.orientation === ORIENTATION.PORTRAIT ||
      exif.orientation === ORIENTATION.PORTRAIT_INVERTED);
  return turned ? { height: width, width: height } : { height, width };
}

export async function getMediaLibraryPhoto(): Promise<PickedPhoto | undefined> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (status !== 'granted') Alert.alert('Sorry, Pollinarix needs media library permissions!');
  try {
    const result = await withExifRecord(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS));
    if (result.canceled) return { canceled: true };
    const exif = getExifData(result);
    const asset = result.assets[0];
    if (!asset) throw new Error('The picker gave no picture');
    return { imageUri: asset.uri, ...uprightSize(asset.width, asset.height, exif), exif };
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

export async function getCameraPhoto(): Promise<PickedPhoto | undefined> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  if (status !== 'granted') Alert.alert('Sorry, Pollinarix needs camera permissions!');
  try {
    const result = await withExifRecord(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
    if (result.canceled) return { canceled: true };
    // Android may keep a result from a launch the system interrupted; the picture just taken wins.
    await ImagePicker.getPendingResultAsync();
    const exif = getExifData(result);
    const asset = result.assets[0];
    if (!asset) throw new Error('The camera gave no picture');
    return { imageUri: asset.uri, ...uprightSize(asset.width, asset.height, exif) };
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

/** Cuts a rectangle out of a picture; on failure the picture is given back unchanged. */
export async function cropImage(imageUri: string, { x, y, w, h }: CropRectangle): Promise<string> {
  try {
    const image = await ImageManipulator.ImageManipulator.manipulate(imageUri)
      .crop({ originX: x, originY: y, width: w, height: h })
      .renderAsync();
    const saved = await image.saveAsync();
    return saved.uri;
  } catch (error) {
    console.log(error);
    return imageUri;
  }
}
