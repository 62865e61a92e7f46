import { format } from 'util';

// The pure entry: this file's cleanup must come before the automatic one the test files register.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { HANG_GUARD_MS } from './hangGuard';

// Suites run in parallel on every core, often beside other runs: a time-out only catches a hang,
// and a wait for a promise or a render has room for a busy machine.
jest.setTimeout(HANG_GUARD_MS);
configure({ asyncUtilTimeout: 30000 });

// Rendered trees unmount as soon as a test ends. The automatic cleanup first waits a turn, in which an
// animation frame or list batch the test left pending would update a finished test outside act().
afterEach(() => cleanupAsync());

// A screen-reader announcement still pending when a file ends would fire into the next file's run.
afterAll(() => {
  const { AcccesibilityTools } = jest.requireActual<typeof import('../src/utils/accessibility')>(
    '../src/utils/accessibility',
  );
  AcccesibilityTools.cancelPending();
});

// A console error a test did not expect fails that test: React's act() warnings and failed prop
// checks land here. A test that means to log one declares it with
// `jest.spyOn(console, 'error').mockImplementation(...)`, which stands in for this recorder until the
// test ends. One logged between tests fails the next test, or the file.
const unexpectedErrors: string[] = [];
const printError = globalThis.console.error.bind(globalThis.console);
globalThis.console.error = (...values: unknown[]) => {
  unexpectedErrors.push(format(...values));
  printError(...values);
};

function failOnUnexpectedErrors(): void {
  if (unexpectedErrors.length === 0) return;
  const logged = unexpectedErrors.splice(0);
  throw new Error(`The test logged ${logged.length} unexpected console error(s):\n${logged.join('\n---\n')}`);
}

afterEach(() => {
  // A test's expected-error spy stands for that test only.
  const error = globalThis.console.error;
  if (jest.isMockFunction(error)) error.mockRestore();
  failOnUnexpectedErrors();
});
afterAll(failOnUnexpectedErrors);
