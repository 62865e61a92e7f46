/*
 * Runs the hook against a recorded SDK and in-memory storage to pin when it starts the SDK and
 * what it stores. The stored text matters because the survey component compares it with 'true'
 * before it does anything.
 */
import { renderHook } from '@testing-library/react-native';

import { getBuildTimeValue } from '@app/data/config';
import { createQualtricsRecorder, setQualtricsSdk } from '@app/platform/qualtrics';

import { useQualtrics } from '../useQualtrics';
import { memoryStorage } from '../../testing/memoryStorage';

// Replaces one function and keeps the rest of the real configuration module, which other imports
// may need.
jest.mock('@app/data/config', () => ({
  ...jest.requireActual<typeof import('@app/data/config')>('@app/data/config'),
  getBuildTimeValue: jest.fn(),
}));

const ids: Record<string, string> = { QUALTRICS_BRAND_ID: 'brand', QUALTRICS_PROJECT_ID: 'ZN_1', QUALTRICS_INTERCEPT_ID: 'SI_1' };

afterEach(() => {
  jest.restoreAllMocks();
  // The SDK is set for the whole module, so a recorder left behind would reach the next test.
  setQualtricsSdk(undefined);
});

/**
 * A key not listed reads as empty text.
 */
function mockIds(values: Record<string, string>) {
  jest.mocked(getBuildTimeValue).mockImplementation((key) => values[key] ?? '');
}

describe('useQualtrics', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('starts the SDK after every render and stores passed %s as %s', async (passed, stored) => {
    mockIds(ids);
    const sdk = createQualtricsRecorder({ initializePassed: passed });
    setQualtricsSdk(sdk);
    const { storage, values } = memoryStorage();
    const { rerender } = renderHook(() => useQualtrics(storage));
    // The second render must give a second `initialize` call.
    rerender({});
    await Promise.resolve();
    expect(sdk.calls).toEqual([
      { op: 'initialize', brandId: 'brand', projectId: 'ZN_1', interceptId: 'SI_1' },
      { op: 'initialize', brandId: 'brand', projectId: 'ZN_1', interceptId: 'SI_1' },
    ]);
    expect(values.get('QualtricsInitialized')).toBe(stored);
  });

  it('starts nothing and writes nothing without all three ids', async () => {
    // One empty id out of three is enough to prevent the start.
    mockIds({ ...ids, QUALTRICS_PROJECT_ID: '' });
    const sdk = createQualtricsRecorder({ initializePassed: true });
    setQualtricsSdk(sdk);
    const { storage, values } = memoryStorage();
    renderHook(() => useQualtrics(storage));
    await Promise.resolve();
    expect(sdk.calls).toEqual([]);
    expect(values.size).toBe(0);
  });
});
