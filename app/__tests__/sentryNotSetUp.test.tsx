import { act, fireEvent, render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import { Text } from 'react-native';

import * as sentryNotSetUp from '../sentryNotSetUp';

jest.unmock('@sentry/react-native');

const standIn: Record<string, unknown> = sentryNotSetUp;
const leftOut: string[] = jest.requireActual('../sentryNotSetUpFiles');
const SDK = join(__dirname, '..', '..', 'node_modules', '@sentry', 'react-native', 'dist', 'js');

type NativeLayer = Record<string, unknown>;

/**
 * Crash reporting set up as the app does on a phone (a DSN, the native layer there), the root
 * drawn and touched, with the SDK's modules as they are or, as the phone build has them, with
 * the stand-in in place of those left out. Gives what the SDK set up and asked the native
 * layer, and what was drawn.
 */
async function phone(withStandIn: boolean) {
  jest.resetModules();
  // Some SDK modules start clean-up timers as they load; they would keep Jest from exiting.
  const timers: ReturnType<typeof setInterval>[] = [];
  const setInterval = global.setInterval;
  jest
    .spyOn(global, 'setInterval')
    .mockImplementation((...args) => timers[timers.push(setInterval(...args)) - 1]!);
  for (const file of leftOut) {
    if (withStandIn) jest.doMock(join(SDK, file), () => jest.requireActual('../sentryNotSetUp'));
    else jest.dontMock(join(SDK, file));
  }
  const native: NativeLayer = require(join(SDK, 'wrapper')).NATIVE;
  const asked: string[] = [];
  for (const [name, value] of Object.entries(native)) {
    if (typeof value !== 'function' || name.startsWith('_')) continue;
    jest.spyOn(native as Record<string, () => unknown>, name).mockImplementation(() => {
      if (name === 'isNativeAvailable') return true;
      asked.push(name);
      return Promise.resolve(name === 'initNativeSdk' ? true : null);
    });
  }
  const defaults = require(join(SDK, 'integrations', 'default'));
  const getDefaultIntegrations = defaults.getDefaultIntegrations;
  const setUp: string[] = [];
  jest.spyOn(defaults, 'getDefaultIntegrations').mockImplementation((options) => {
    const integrations = getDefaultIntegrations(options);
    setUp.push(...integrations.map((integration: { name: string }) => integration.name));
    return integrations;
  });

  const { initCrashReporting, wrapRoot } = require('../crashReporting');
  initCrashReporting('https://key@example.com/1');
  const Root = wrapRoot(() => <Text>Bees</Text>);
  const drawn = render(<Root />);
  await act(async () => undefined);
  fireEvent(drawn.getByText('Bees'), 'touchStart', { nativeEvent: {} });
  await act(async () => undefined);
  // Handlers are left out: each run binds its own.
  const tree = JSON.stringify(drawn.toJSON());
  drawn.unmount();
  await require(join(SDK, 'sdk')).close();
  timers.forEach(clearInterval);
  jest.restoreAllMocks();
  return { setUp, asked: asked.sort(), tree };
}

describe('the parts of Sentry left out on phones', () => {
  it('change nothing that crash reporting sets up, asks the native layer or draws', async () => {
    const asTheyAre = await phone(false);
    const withStandIn = await phone(true);

    expect(asTheyAre.setUp).toContain('ReactNativeErrorHandlers');
    expect(asTheyAre.asked).toEqual(
      expect.arrayContaining(['disableNativeFramesTracking', 'fetchNativeFrames', 'initNativeSdk']),
    );
    expect(withStandIn).toEqual(asTheyAre);
  });

  // A name that the SDK takes from a module left out and that the stand-in lacks would be
  // nothing in the phone build (a new Sentry version may take more); a name that is no
  // function must have the SDK's value.
  it('stand in for every name that the SDK takes from them', () => {
    const modules = new Set(leftOut.map((file) => join(SDK, file)));
    const taken = new Map<string, string>();
    const scripts = readdirSync(SDK, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.js'),
    );
    for (const script of scripts) {
      const code = readFileSync(join(SDK, script), 'utf8');
      for (const [, names, from] of code.matchAll(
        /(?:import|export) \{([^}]*)\} from '(\.[^']*)'/g,
      )) {
        const module = resolve(dirname(join(SDK, script)), from!) + '.js';
        if (!modules.has(module)) continue;
        for (const name of names!.split(',').map((entry) => entry.trim().split(/\s+as\s+/)[0]!)) {
          if (name) taken.set(name, module);
        }
      }
    }
    expect(taken.size).toBeGreaterThan(10);

    const wrong = [...taken].filter(([name, module]) => {
      const original: unknown = jest.requireActual(module)[name];
      return typeof original === 'function'
        ? typeof standIn[name] !== 'function'
        : standIn[name] !== original;
    });
    expect(wrong.map(([name, module]) => `${name} of ${relative(SDK, module)}`)).toEqual([]);
  });

  it('say so when one of their integrations is built', () => {
    expect(() => sentryNotSetUp.appStartIntegration()).toThrow(
      "Sentry's appStartIntegration is not set up in this app",
    );
    expect(() => sentryNotSetUp.createNativeFramesIntegrations(true)).toThrow(
      "Sentry's nativeFramesIntegration is not set up in this app",
    );
  });
});
