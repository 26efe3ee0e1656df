import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { takeOutInactiveScreens } from './inactiveScreens';

takeOutInactiveScreens();

/** Everything a signed-in user sees. */
export function SignedInApp() {
  return (
    <GestureRoot>
      <AppNavigator />
    </GestureRoot>
  );
}

// React.lazy takes a module's default export.
export default SignedInApp;
