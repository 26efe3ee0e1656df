import type { ImagePickerResult } from 'expo-image-picker';

/** The phone pickers already deliver the EXIF record with each picture. */
export async function withExifRecord(result: ImagePickerResult): Promise<ImagePickerResult> {
  return result;
}
