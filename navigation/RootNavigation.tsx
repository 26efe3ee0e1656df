import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { SplashScreen } from '../app/SplashScreen';
import { useAuthentication } from '../backend/useAuthentication';

const Stack = createNativeStackNavigator();

// Stand-ins until the sign-in stack and the app navigator are in place.
function SignInPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="SignInScreen">Sign in</Text>
    </View>
  );
}

function AppPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}

export function RootNavigation() {
  const { user, loading } = useAuthentication();
  if (loading) return <SplashScreen />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {user ? (
        <Stack.Screen name="App" component={AppPlaceholder} />
      ) : (
        <Stack.Screen name="SignIn" component={SignInPlaceholder} />
      )}
    </Stack.Navigator>
  );
}
