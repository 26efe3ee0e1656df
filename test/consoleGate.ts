// Tests run quiet. A test that expects an error or a warning spies on the console itself and
// asserts the call, which also keeps it off the output:
//
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
//   …
//   expect(warn).toHaveBeenCalledWith('Reading the tutorial flag failed:', 'offline');
//
// Any other console.error or console.warn fails the test during which it was logged, hooks
// included (test/consoleGateEnvironment.js reads what was recorded here once a test is done).
// The spy sits on top of the gate, so restoring it (mockRestore, jest.restoreAllMocks) brings the
// gate back.
import { format } from 'node:util';

const unexpected: string[] = [];

// Notices from libraries that nothing in this app can act on.
const libraryNotices = [
  // The side menu's drawer library still imports React Native's deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
  // React Navigation's tab view settles on a 32 ms timer of its own after each switch, into a
  // state no screen reads; a test that ends within that time gets React's act warning for it.
  /^An update to BottomTabView inside a test was not wrapped in act/,
];

function record(level: 'error' | 'warn') {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (libraryNotices.some((notice) => notice.test(message))) return;
    const stack = new Error().stack?.split('\n').slice(2).join('\n') ?? '';
    unexpected.push(`console.${level}: ${message}\n${stack}`);
  };
}

console.error = record('error');
console.warn = record('warn');
// Development builds log render timings at debug level; they are noise in test output.
console.debug = () => undefined;

(globalThis as Record<symbol, unknown>)[Symbol.for('pollinarix.consoleGate')] = () =>
  unexpected.splice(0);
