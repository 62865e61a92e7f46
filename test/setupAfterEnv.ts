import { configure } from '@testing-library/react-native';

// Suites run in parallel on every core; give async waits room so a busy machine is not a failure.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });
