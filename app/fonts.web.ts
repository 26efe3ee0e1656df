import { TEXT_FACE_NAMES, type TextFaceName } from './fontFaceNames';

// In a browser each text face is the WOFF2 packing of the same TrueType face (the same outlines,
// a third of the bytes), served from public/fonts/ at a fixed address: the page itself
// (public/index.html) asks for these files as it starts, beside the JavaScript, instead of after
// the scripts have run. scripts/generate-web-fonts.ts writes them.
export const FONT_FACES = Object.fromEntries(
  TEXT_FACE_NAMES.map((face) => [face, `/fonts/${face}.woff2`]),
) as Record<TextFaceName, string>;

// The icon fonts the screens use, under the family names their icon components draw with.
export const ICON_FONTS: Record<string, number> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
};
