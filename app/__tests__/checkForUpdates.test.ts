/*
 * Runs the update check against a mocked fetch and watches three spies: the alert, the opened
 * address and the error log. Each test arranges an answer, awaits the check and reads the spies.
 * The mocked alert draws nothing, so a button is pressed by calling the handler found in the
 * recorded call.
 */
import { Alert, Linking, Platform } from 'react-native';

import { checkForUpdates } from '../checkForUpdates';
import { extra } from '../../config';

type AlertButtons = { text?: string; onPress?: () => void; style?: string }[];

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);

function answer(body: string) {
  global.fetch = jest.fn().mockResolvedValue(new Response(body, { status: 200 }));
}

const STORES = {
  ios: 'https://apps.example.com/pollinarix',
  android: 'https://play.example.com/pollinarix',
};

beforeEach(() => {
  // Drops the recorded calls but keeps the silent implementations, so counts and calls[0] start
  // afresh in each test.
  jest.clearAllMocks();
});

describe('checkForUpdates', () => {
  // The second column is raw JSON, quotes included, so text, a number and null all fit into the
  // body. As text, "1.10.0" loses to "1.2.8" at the third character, where 1 sorts before 2, while
  // "2" wins at the first.
  it.each([
    ['equal to the app version', '"1.2.8"', false],
    ['a later patch', '"1.2.9"', true],
    ['a later major as text', '"2"', true],
    ['1.10.0, which compares lower as text', '"1.10.0"', false],
    ['a number', '3', false],
    ['null', 'null', false],
  ])('latestVersion %s → alert: %s', async (_name, version, shown) => {
    answer(`{"latestVersion": ${version}, "urls": ${JSON.stringify(STORES)}}`);
    await checkForUpdates();
    expect(alertSpy).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A failed check would show no alert either; the empty error log tells the two apart.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('shows no alert when latestVersion is absent', async () => {
    answer('{"urls": {}}');
    await checkForUpdates();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each(['http://127.0.0.1:8787', 'http://127.0.0.1:8787/'])(
    'asks the version file on the classification service host %s',
    async (host) => {
      const saved = extra.predictionServiceUrl;
      // The code under test reads this same object, so the finally block must restore it even when
      // an expectation fails.
      extra.predictionServiceUrl = host;
      try {
        answer('{"latestVersion": "1.2.8"}');
        await checkForUpdates();
        expect(global.fetch).toHaveBeenCalledWith('http://127.0.0.1:8787/static/version.json');
      } finally {
        extra.predictionServiceUrl = saved;
      }
    },
  );

  it.each([
    ['a body that is not JSON', () => answer('<html>Bad gateway</html>')],
    [
      'no network',
      () => (global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'))),
    ],
  ])('logs one error and shows nothing on %s', async (_name, arrange) => {
    arrange();
    // App starts the check without handling a rejection, so the promise has to resolve even on
    // failure.
    await expect(checkForUpdates()).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0]?.[0]).toBe('Failed to check for updates:');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  describe('the alert', () => {
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
    });

    // Raises the alert with 1.3.0, which sorts after 1.2.8, checks its wording and options, and
    // returns its buttons for the caller to press.
    async function buttons(urls: object = STORES): Promise<AlertButtons> {
      answer(JSON.stringify({ latestVersion: '1.3.0', urls }));
      await checkForUpdates();
      const [title, message, given, options] = alertSpy.mock.calls[0] ?? [];
      expect(title).toBe('Update Available');
      expect(message).toBe(
        "A new version of Pollinarix is available. It's recommended to update for the best experience.",
      );
      expect(options).toEqual({ cancelable: true });
      return given as AlertButtons;
    }

    it.each([
      ['ios', STORES.ios],
      ['android', STORES.android],
    ] as const)('"Update now" on %s opens its store page', async (os, expected) => {
      // The handler reads the platform when it is pressed, so this value must hold until onPress
      // is called.
      Platform.OS = os;
      const [updateNow, later] = await buttons();
      expect(updateNow?.text).toBe('Update now');
      expect(later).toMatchObject({ text: 'Later', style: 'cancel' });
      updateNow?.onPress?.();
      expect(openSpy).toHaveBeenCalledWith(expected);
    });

    it.each([
      ['plain HTTP', 'http://play.example.com/pollinarix'],
      ['another scheme', 'javascript:alert(1)'],
      ['no address', undefined],
    ])('"Update now" opens nothing for %s', async (_name, address) => {
      Platform.OS = 'android';
      // JSON.stringify drops a key whose value is undefined, so the last case sends an empty urls
      // object.
      const [updateNow] = await buttons({ android: address });
      updateNow?.onPress?.();
      expect(openSpy).not.toHaveBeenCalled();
    });
  });
});
