import { configure } from '@testing-library/react-native';

// Suites run in parallel on every core; give async waits room so a busy machine is not a failure.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

// A screen-reader announcement still pending when a file ends would fire into the next file's run.
afterAll(() => {
  const { AcccesibilityTools } = jest.requireActual<typeof import('../src/utils/accessibility')>(
    '../src/utils/accessibility',
  );
  AcccesibilityTools.cancelPending();
});
