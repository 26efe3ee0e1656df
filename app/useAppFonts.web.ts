// In a browser the faces are declared all at once. Loading them one by one through expo-font
// rewrites its style sheet for every face (and again for every icon font a screen first shows),
// and each rewrite makes the browser fetch the faces in use once more.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FACES, ICON_FONTS } from './fonts.web';

// expo-font's own style element: a face declared there counts as loaded for expo-font and for
// the icon components, which then add nothing to it.
const STYLE_ID = 'expo-generated-fonts';

// A face is a file of the web export (an address) or a bundled asset (a module number).
function declareFaces(faces: Record<string, string | number>) {
  const rules = Object.entries(faces).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
        typeof source === 'string' ? source : Asset.fromModule(source).uri,
      )});font-display:auto}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.appendChild(document.createTextNode(rules.join('')));
  document.head.appendChild(style);
}

let loading: Promise<void> | undefined;

function loadFaces(): Promise<void> {
  loading ??= (async () => {
    if (!document.getElementById(STYLE_ID)) declareFaces({ ...FONT_FACES, ...ICON_FONTS });
    // Icon fonts load when a screen first draws an icon; the text faces are waited for here.
    const faces = await Promise.all(
      Object.keys(FONT_FACES).map((family) =>
        document.fonts.load(`16px ${JSON.stringify(family)}`),
      ),
    );
    if (faces.some((found) => found.length === 0)) throw new Error('a font face did not load');
  })();
  return loading;
}

/** Whether the app's faces are loaded; a face that fails to load leaves the splash screen up. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let current = true;
    loadFaces().then(
      () => current && setLoaded(true),
      (error: unknown) => console.log('Failed to load the fonts', error),
    );
    return () => {
      current = false;
    };
  }, []);
  return loaded;
}
