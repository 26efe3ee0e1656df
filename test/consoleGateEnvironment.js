// React Native's test environment, plus the console gate's verdict: once a test and all its
// hooks are done, an unexpected console.error or console.warn recorded by test/consoleGate.ts
// fails it; one logged outside every test fails the file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const TAKE = Symbol.for('pollinarix.consoleGate');

function gateError(logged) {
  const error = new Error(
    'Unexpected console output. A test that expects it spies on the console and asserts ' +
      `the call (see test/consoleGate.ts).\n\n${logged.join('\n\n')}`,
  );
  error.stack = error.message;
  return error;
}

module.exports = class ConsoleGateEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event, state) {
    const take = this.global[TAKE];
    if (typeof take !== 'function') return;
    if (event.name !== 'test_done' && event.name !== 'run_finish') return;
    const logged = take();
    if (logged.length === 0) return;
    if (event.name === 'test_done') event.test.errors.push(gateError(logged));
    else state.unhandledErrors.push(gateError(logged));
  }
};
