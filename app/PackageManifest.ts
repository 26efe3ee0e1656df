// The package manifest, carried as data; only its version is read.
import manifest from '../package.json';

export const PackageManifest: { version: string } = manifest;
