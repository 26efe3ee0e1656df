import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigator } from './AppNavigator';

/** Everything a signed-in user sees; the gestures (the pictures' pinch) work inside it. */
export function SignedInApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppNavigator />
    </GestureHandlerRootView>
  );
}

// React.lazy takes a module's default export.
export default SignedInApp;
