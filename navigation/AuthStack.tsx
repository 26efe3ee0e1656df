/*
 * Puts the sign-in screen in a native stack of its own, as its single route, without a header or
 * swipe-back gesture.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from '../screens/auth/SignInScreen';
import type { AuthStackParams } from './routes';

const Stack = createNativeStackNavigator<AuthStackParams>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
    </Stack.Navigator>
  );
}
