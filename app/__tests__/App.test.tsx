/*
 * Renders the root component with a mocked font hook, so each test decides whether the faces count
 * as loaded and then checks which screen shows. Importing App runs its start-up steps once for the
 * whole file. The log spy is set only after that import, yet still catches the note, which is
 * written in a later promise callback.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Translator } from '../../i18n';
import { App } from '../App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fontsState = jest.mocked(useFonts);
// Start-up sets the sighting store up as the module loads, and notes that in the log.
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  // A response body can be read only once, so each test gets a new one.
  global.fetch = jest.fn().mockResolvedValue(new Response('{"latestVersion":"1.2.8"}'));
});

describe('App', () => {
  it('notes in the log that the sighting store is set up', async () => {
    await waitFor(() => expect(log).toHaveBeenCalledWith('Initialized firestore'));
  });

  it.each([
    ['while the faces load', [false, null]],
    ['for good when a face fails to load', [false, new Error('font missing')]],
  ] as const)('shows the splash screen %s', async (_name, state) => {
    // The spread turns the readonly tuple into the mutable one that the hook's type asks for.
    fontsState.mockReturnValue([...state]);
    const { rerender } = render(<App />);
    // The device language is in: only the faces hold the splash screen now.
    await act(() => Translator.ready);
    rerender(<App />);
    expect(screen.getByTestId('SplashScreen')).toBeVisible();
    expect(screen.queryByTestId('SignInScreen')).toBeNull();
  });

  it('checks for updates once, then shows the navigators when the faces are loaded', async () => {
    fontsState.mockReturnValue([false, null]);
    const { rerender } = render(<App />);
    await act(() => Translator.ready);
    fontsState.mockReturnValue([true, null]);
    rerender(<App />);
    expect(await screen.findByTestId('SignInScreen', {}, { timeout: 5000 })).toBeVisible();
    // App rendered twice but stayed mounted, so its effect with no dependencies ran once.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
