import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { AccessibilityInfo, Alert, Text } from 'react-native';

import { extra } from '@/config';
import { getAuthService } from '@/backend/firebase';
import { makeLocalIdToken } from '@/backend/localAuth';
import { createClassificationRoutes, predictFromBytes } from '@/services/src/classification';
import { withPhoneNetworking } from '@/test/phoneNetworking';
import { TabBar } from '../TabBar';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));
const picker = jest.mocked(ImagePicker);

withPhoneNetworking();

const picture = Buffer.from('a picture of something');
const pictureUri = (() => {
  const dir = mkdtempSync(join(tmpdir(), 'tabbar-'));
  writeFileSync(join(dir, 'bee.jpg'), picture);
  return pathToFileURL(join(dir, 'bee.jpg')).href;
})();

// The local stand-in service, or a fixed answer where a test needs one the stand-in cannot give.
let fixedAnswer: string | undefined;
let server: Server;
beforeAll(async () => {
  const routes = createClassificationRoutes();
  server = createServer((req, res) => {
    if (fixedAnswer !== undefined && req.method === 'GET')
      return void res.writeHead(200).end(fixedAnswer);
    if (!routes(req, res)) res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  extra.predictionServiceUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await getAuthService().signInWithCredential({
    providerId: 'google.com',
    idToken: makeLocalIdToken({ sub: 'bee-fan' }),
  });
});
afterAll(() => server.close());

let reportReachability: (state: { isInternetReachable: boolean | null }) => void;
beforeEach(() => {
  fixedAnswer = undefined;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable: null } as never);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportReachability = listener as never;
    return jest.fn();
  });
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

function Created({ route }: { route: { params?: object } }) {
  return <Text testID="created">{JSON.stringify(route.params)}</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="MenuHome" component={Screen} options={{ title: 'Home' }} />
      <Tabs.Screen
        name="Maps"
        component={Screen}
        options={{ title: 'Map', tabBarLabel: 'Map label' }}
      />
      <Tabs.Screen name="Species" component={Screen} />
      <Tabs.Screen name="Sightings" component={Screen} options={{ title: 'Sightings' }} />
    </Tabs.Navigator>
  );
}

async function renderBar() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={TabsScreen} />
        <Stack.Screen name="CreateSightingScreen" component={Created} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Home');
  await act(async () => {});
}

const captureButton = () => screen.getByTestId('TabBar.captureButton');

async function becomeReachable() {
  await act(async () => reportReachability({ isInternetReachable: true }));
}

it('keeps the capture button disabled until the internet is reported reachable', async () => {
  await renderBar();
  expect(captureButton()).toBeDisabled();
  await act(async () => reportReachability({ isInternetReachable: null }));
  expect(captureButton()).toBeDisabled();
  await becomeReachable();
  expect(captureButton()).toBeEnabled();
  await act(async () => reportReachability({ isInternetReachable: false }));
  expect(captureButton()).toBeDisabled();
});

it('labels the tabs by label, else title, else name, and switches only to another tab', async () => {
  await renderBar();
  expect(screen.getByText('Map label')).toBeVisible();
  expect(screen.getByText('Species')).toBeVisible();
  expect(screen.getByTestId('TabBar.MenuHome')).toBeSelected();
  await userEvent.press(screen.getByTestId('TabBar.Maps'));
  expect(await screen.findByText('Maps screen')).toBeVisible();
  expect(screen.getByTestId('TabBar.Maps')).toBeSelected();
});

it('keeps the closed capture menu from screen readers; opening shows it, closing or a redraw hides it', async () => {
  const menuButtons = () =>
    ['Take a picture', 'Select an image', 'Close'].flatMap((name) =>
      screen.queryAllByRole('button', { name }),
    );
  await renderBar();
  await becomeReachable();
  expect(menuButtons()).toEqual([]);
  expect(screen.getByText('Take a picture', { includeHiddenElements: true })).not.toBeVisible();

  await userEvent.press(captureButton());
  expect(menuButtons()).toHaveLength(3);
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(menuButtons()).toEqual([]);

  // A redraw of the bar shows the menu closed, and so hidden.
  await userEvent.press(captureButton());
  await act(async () => reportReachability({ isInternetReachable: false }));
  expect(menuButtons()).toEqual([]);
});

it('moves the screen reader to the first choice of the opened menu, and back to the capture button', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const focused = () => {
    const [view, event] = focus.mock.lastCall ?? [];
    return event === 'focus' ? (view as { props?: { testID?: string } })?.props?.testID : undefined;
  };
  await renderBar();
  await becomeReachable();
  await userEvent.press(captureButton());
  expect(focused()).toBe('TabBar.takePicture');
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(focused()).toBe('TabBar.captureButton');
});

it('alerts when the photo library permission is refused', async () => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  await renderBar();
  expect(Alert.alert).toHaveBeenCalledWith('Sorry, Pollinarix needs media library permissions!');
});

it('identifies a library picture and opens the create-sighting screen with it', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: pictureUri,
        width: 800,
        height: 600,
        exif: {
          GPSLatitude: 33.9,
          GPSLatitudeRef: 'S',
          GPSLongitude: 18.4,
          DateTimeOriginal: '2024:03:01 10:00:00',
        },
      },
    ],
  } as never);
  await renderBar();
  await becomeReachable();
  await userEvent.press(captureButton());
  await userEvent.press(screen.getByText('Select an image'));
  const params = JSON.parse(
    (await screen.findByTestId('created', {}, { timeout: 5000 })).props.children,
  );
  const expected = predictFromBytes(picture);
  expect(params).toMatchObject({
    imageUri: pictureUri,
    camera: false,
    exif: { dateTime: '2024:03:01 10:00:00', latitude: -33.9, longitude: 18.4 },
  });
  expect(params.predictions.map((p: { className: string }) => p.className)).toEqual(
    expected.map((p) => p.className),
  );
  expect(
    params.predictions.every((p: { subName?: unknown }) => typeof p.subName === 'string'),
  ).toBe(true);
});

it('stays on the tabs, dialog hidden, when the capture is cancelled or the exchange fails', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  await renderBar();
  await becomeReachable();
  await userEvent.press(captureButton());
  await userEvent.press(screen.getByText('Take a picture'));
  expect(screen.queryByTestId('ProcessingModal.card')).toBeNull();

  fixedAnswer = JSON.stringify([
    { className: 'Apis', probability: 90, index: 0 },
    { className: 'Felis catus', probability: 5, index: 1 },
  ]);
  picker.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: pictureUri, width: 1, height: 1 }],
  } as never);
  await userEvent.press(screen.getByText('Take a picture'));
  await waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringContaining('Felis catus')));
  expect(screen.queryByTestId('ProcessingModal.card')).toBeNull();
  expect(screen.queryByTestId('created')).toBeNull();
  expect(screen.getByText('MenuHome screen')).toBeVisible();
});
