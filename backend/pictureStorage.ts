/** The cloud store of sighting pictures; stored pictures are read at `extra.aws.bucketUrl` + file name. */
export interface PictureStorage {
  /**
   * Uploads a local picture (file, blob or data address) under a new name, with the prefix in
   * front when given, and gives the stored path, whose part after the last "/" is that name.
   * The signal, when it fires, asks the upload to stop.
   */
  uploadPicture(localUri: string, prefix?: string, signal?: AbortSignal): Promise<string>;
  /** Deletes one stored picture by its file name. */
  deletePicture(fileName: string): Promise<void>;
}
