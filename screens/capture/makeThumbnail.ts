import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const THUMBNAIL_HEIGHT = 400;

/** The picture shrunk to 400 pixels high, as a JPEG of quality 0.6; gives its local address. */
export async function makeThumbnail(imageUri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(imageUri)
    .resize({ height: THUMBNAIL_HEIGHT })
    .renderAsync();
  const saved = await image.saveAsync({ compress: 0.6, format: SaveFormat.JPEG });
  return saved.uri;
}
