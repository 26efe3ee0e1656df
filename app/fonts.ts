import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import type { TextFaceName } from './fontFaceNames';

// Single-weight imports: the package index would pull every face into the bundle.
export const FONT_FACES: Record<TextFaceName, number> = {
  'SmoochSans-Black': require('../assets/fonts/SmoochSans-Black.ttf'),
  'SmoochSans-ExtraBold': require('../assets/fonts/SmoochSans-ExtraBold.ttf'),
  'SmoochSans-Bold': require('../assets/fonts/SmoochSans-Bold.ttf'),
  'SmoochSans-SemiBold': require('../assets/fonts/SmoochSans-SemiBold.ttf'),
  'SmoochSans-Medium': require('../assets/fonts/SmoochSans-Medium.ttf'),
  'SmoochSans-Regular': require('../assets/fonts/SmoochSans-Regular.ttf'),
  'SmoochSans-Light': require('../assets/fonts/SmoochSans-Light.ttf'),
  'SmoochSans-ExtraLight': require('../assets/fonts/SmoochSans-ExtraLight.ttf'),
  'SmoochSans-Thin': require('../assets/fonts/SmoochSans-Thin.ttf'),
  Poppins_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
};
