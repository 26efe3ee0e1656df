import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as sentryBrowserOnly from '../sentryBrowserOnly';

/**
 * Widened to a plain record so that names found in the scripts can be looked up as strings.
 */
const standIn: Record<string, unknown> = sentryBrowserOnly;

/**
 * Captures the list between the braces, which may span several lines.
 */
const LEFT_OUT =
  /(?:import|export) \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'/g;

function scriptsBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const sentry = join(__dirname, '..', '..', 'node_modules', '@sentry');

// A name that the SDK takes from a part left out on phones and that this module lacks would be
// nothing in the phone build (a new Sentry version may take more).
it("stands in for every name that Sentry's SDK takes from its browser-only parts", () => {
  const taken = new Set<string>();
  for (const folder of ['browser/build/npm/esm/prod', 'react/build/esm', 'react-native/dist/js']) {
    for (const file of scriptsBelow(join(sentry, folder))) {
      for (const [, names] of readFileSync(file, 'utf8').matchAll(LEFT_OUT)) {
        names!.split(',').forEach((name) => taken.add(name.trim().split(/\s+as\s+/)[0]!));
      }
    }
  }
  // Without this, a pattern that no longer matched anything would let the next check pass on an
  // empty set.
  expect(taken.size).toBeGreaterThan(0);
  expect([...taken].filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
});

it('says that a left-out part runs only in a browser, and finds none installed', () => {
  expect(() => sentryBrowserOnly.replayIntegration()).toThrow(
    "Sentry's replayIntegration runs only in a browser",
  );
  const feedbackIntegration = sentryBrowserOnly.buildFeedbackIntegration();
  expect(() => feedbackIntegration()).toThrow(
    "Sentry's feedbackIntegration runs only in a browser",
  );
  expect([sentryBrowserOnly.getReplay(), sentryBrowserOnly.getFeedback()]).toEqual([
    undefined,
    undefined,
  ]);
});
