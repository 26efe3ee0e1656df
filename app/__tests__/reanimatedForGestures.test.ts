import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as reanimatedForGestures from '../reanimatedForGestures';

const gestures = join(__dirname, '..', '..', 'node_modules', 'react-native-gesture-handler', 'src');

// A part of Reanimated that the gesture library reads and this module lacks would be missing on
// phones, where pinch-zoom runs through it (a new version of the library may read more).
it('hands the gesture library every part of Reanimated that it reads', () => {
  const read = new Set<string>();
  for (const entry of readdirSync(gestures, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const [, name] of source.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name!);
  }
  expect(read.size).toBeGreaterThan(0);
  const handed: Record<string, unknown> = reanimatedForGestures;
  expect([...read].filter((name) => handed[name] === undefined)).toEqual([]);
});
