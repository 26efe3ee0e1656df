import type { ImagePickerResult } from 'expo-image-picker';

import { readExifTags } from './readExifTags';

/** The browser's file picker gives no EXIF record, so it is read from the picked file itself. */
export async function withExifRecord(result: ImagePickerResult): Promise<ImagePickerResult> {
  if (result.canceled) return result;
  const assets = await Promise.all(
    result.assets.map(async (asset) => {
      if (asset.exif || !asset.file) return asset;
      const exif = readExifTags(await asset.file.arrayBuffer());
      return exif ? { ...asset, exif } : asset;
    }),
  );
  return { ...result, assets };
}
