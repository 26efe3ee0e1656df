// The files a phone app ships beside its script, as the platform hands them over: expo-asset
// copies such a file out to the cache and gives the copy's file:// address, which fetch reads.
// Under Jest a shipped file's handle is its path (test/fileNameTransformer.js).
import { readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Stands in for expo-asset's `Asset`. */
export const Asset = {
  fromModule(file: string) {
    const asset = {
      uri: pathToFileURL(file).href,
      localUri: null as string | null,
      async downloadAsync() {
        asset.localUri = asset.uri;
        return asset;
      },
    };
    return asset;
  },
};

/** Reads a file:// address as a phone's fetch does. */
export async function fetchShippedFile(input: RequestInfo | URL): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  return new Response(await readFile(fileURLToPath(url)));
}
