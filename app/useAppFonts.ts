import { useFonts } from 'expo-font';

import { FONT_FACES } from './fonts';

/** Whether the app's faces are loaded; the screens wait for them behind the splash screen. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(FONT_FACES);
  return loaded;
}
