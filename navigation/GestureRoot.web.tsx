import { View } from 'react-native';

// A browser's gestures need no root view: the gesture library stays out of the bundle until a
// screen with a pinchable picture loads it.
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
