/*
 * Starts the app as on a French phone with the faces already loaded, so the language alone holds
 * the splash screen. The mocked fetch waits on a promise whose resolver the test keeps, which lets
 * it look at the screen both before and after the catalogue is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fetchShippedFile } from '../../test/shippedFiles';
import { App } from '../App';

// A phone set to French: its catalogue is a file shipped with the app, read as the app starts.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }],
}));
// Jest lifts this call above the imports, so the factory requires its helper itself.
jest.mock('expo-asset', () => require('../../test/shippedFiles'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

jest.spyOn(console, 'log').mockImplementation(() => undefined);

it('keeps the splash screen up until the French texts are read, then shows them', async () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  let readFile: () => void = () => {};
  const fileRead = new Promise<void>((resolve) => (readFile = resolve));
  // Only file addresses wait; the update check gets its answer at once.
  global.fetch = jest.fn(async (url: string | URL | Request) =>
    String(url).startsWith('file:')
      ? fileRead.then(() => fetchShippedFile(String(url)))
      : new Response('{"latestVersion":"1.2.8"}'),
  ) as typeof fetch;

  render(<App />);
  // Lets promise callbacks that are already due run, so a splash screen still up is waiting for
  // the file.
  await act(async () => {});
  expect(screen.getByTestId('SplashScreen')).toBeVisible();
  expect(screen.queryByText(/terms and conditions/)).toBeNull();

  await act(async () => readFile());
  expect(
    await screen.findByText(
      "En vous connectant, vous acceptez les conditions d'utilisation de l'application",
    ),
  ).toBeVisible();
  expect(jest.mocked(global.fetch).mock.calls.map(([url]) => String(url))).toContainEqual(
    expect.stringMatching(/phone\/fr\.catalogue$/),
  );
});
