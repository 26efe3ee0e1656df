import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Where the gestures (the side menu's, the pictures' pinch) are recognised. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
