/**
 * The app's 13 text faces, in the order they are registered. Styles name a face by these names;
 * each platform's font table gives every one a source.
 */
export const TEXT_FACE_NAMES = [
  'SmoochSans-Black',
  'SmoochSans-ExtraBold',
  'SmoochSans-Bold',
  'SmoochSans-SemiBold',
  'SmoochSans-Medium',
  'SmoochSans-Regular',
  'SmoochSans-Light',
  'SmoochSans-ExtraLight',
  'SmoochSans-Thin',
  'Poppins_700Bold',
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
] as const;

export type TextFaceName = (typeof TEXT_FACE_NAMES)[number];
