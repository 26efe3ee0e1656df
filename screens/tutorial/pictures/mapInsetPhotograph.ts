import type { ImageSourcePropType } from 'react-native';

// The street map that the location picture shows through its round inset (PNG, 610 by 853
// pixels, drawn by scripts/generate-tutorial-images.ts). Phones ship it as a picture file beside
// the script rather than as 26 KB of text inside it; a browser takes it from the module beside
// this one.
export const MAP_INSET_PHOTOGRAPH: ImageSourcePropType = require('../../../assets/images/tutorialMapInset.png');
