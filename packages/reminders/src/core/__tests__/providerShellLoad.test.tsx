import { act } from '@testing-library/react-native';

import { setRemindersToken } from '../../start';
import { resetLiveForTests } from '../liveState';
import { setUpPackageFakes } from '../__testing__/fakes';
import { isLive, renderShell, settle } from '../__testing__/renderProvider';

// The working part's chunk fails to arrive while the test says so, as a dropped fetch on the web would.
let mockIsOffline = false;
// The factory runs when the module is first required, not when this call is made, so it sees the
// flag as it stands then. A factory that throws leaves nothing in the module registry, which lets
// the next import run it again.
jest.mock('../providerLive', () => {
  if (mockIsOffline) throw new Error('Loading chunk providerLive failed');
  return jest.requireActual('../providerLive');
});

const { server } = setUpPackageFakes();

beforeEach(() => {
  resetLiveForTests();
  server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
});

describe('the provider shell\'s working part', () => {
  it('that failed to load is loaded again by the next hand-in, which then registers the device', async () => {
    const { seen } = renderShell();
    await settle();
    mockIsOffline = true;
    let first: Promise<unknown> | undefined;
    await act(async () => {
      // Catching at once turns the rejection into a plain value, so it cannot surface as an
      // unhandled rejection while the test settles.
      first = setRemindersToken('token-1', { key: 'A' }).catch(() => 'failed');
    });
    await settle();
    expect(await first).toBe('failed');
    expect(isLive(seen.value)).toBe(false);

    mockIsOffline = false;
    let second: Promise<unknown> | undefined;
    await act(async () => {
      second = setRemindersToken('token-1', { key: 'A' });
    });
    await settle();
    await act(async () => {
      await second;
    });
    expect(isLive(seen.value)).toBe(true);
    // A single entry shows that the failed attempt sent no registration of its own.
    expect(server.to('device', 'POST').map((request) => request.headers.Authorization)).toEqual(['Bearer token-1']);
  });
});
