import { readFileSync } from 'fs';
import { join } from 'path';

import { MAP_INSET_PHOTOGRAPH } from '../mapInsetPhotograph.web';

// Phones draw the picture file, a browser the data address: a map drawn anew into one of them
// and not the other would show two different maps.
it('gives a browser the same map as the picture file that phones ship', () => {
  const file = join(__dirname, '..', '..', '..', '..', 'assets', 'images', 'tutorialMapInset.png');
  expect(MAP_INSET_PHOTOGRAPH).toBe(
    `data:image/png;base64,${readFileSync(file).toString('base64')}`,
  );
});
