import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAuthService } from '@/backend/firebase';
import { createLocalDatabase } from '@/backend/localDatabase';
import { makeLocalIdToken } from '@/backend/localAuth';
import { initFirestore } from '@/backend/sightingStore';
import { AppNavigator } from '@/navigation/AppNavigator';
import { store } from '@/state/store';

// The home tab asks for the phone's permissions; here the user says no to the position.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

function renderApp() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  // The tab bar's animation runs on timers; fake ones keep it inside the test (findBy moves them
  // on) and stop it at its end, however busy the machine is.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it.each(['Skip', 'Start Pollinarix'])(
  'is shown to a new user until %s, and not after the next start',
  async (control) => {
    await initFirestore(createLocalDatabase());
    await getAuthService().signInWithCredential({
      providerId: 'google.com',
      idToken: makeLocalIdToken({ sub: `once-${control}`, name: 'Once' }),
    });

    const firstStart = renderApp();
    expect(await screen.findByText('Welcome to Pollinarix!')).toBeVisible();
    if (control === 'Start Pollinarix') {
      for (let page = 1; page <= 4; page++) {
        fireEvent.press(
          screen
            .getByTestId(`TutorialScreen${page}`)
            .findByProps({ testID: 'TutorialButton.button' }),
        );
        await screen.findByTestId(`TutorialScreen${page + 1}`);
      }
    }
    fireEvent.press(screen.getAllByText(control)[0]!);
    expect(await screen.findByTestId('HomeScreen.page', {}, { timeout: 5000 })).toBeVisible();
    firstStart.unmount();

    // A new start reads the flag from storage afresh.
    await initFirestore(createLocalDatabase());
    renderApp();
    expect(await screen.findByTestId('HomeScreen.page', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByText('Welcome to Pollinarix!')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('TutorialScreen1')).toBeNull());
  },
);
