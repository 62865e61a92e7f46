/*
 * Pins the last second at which the app's own check accepts a demo chat token: 3299 seconds after
 * issue passes, 3300 fails.
 */
import { isTokenValid } from '../../src/features/support/liveChat/chatValues';
import { chatToken } from '../mocks/support.mock';

describe('the demo chat token', () => {
  it('is good for an hour from when it is asked for', () => {
    const now = Date.UTC(2030, 0, 15, 9, 0, 0);
    const { livePersonJwt } = chatToken(now);
    expect(isTokenValid(livePersonJwt, now + 3299 * 1000)).toBe(true);
    expect(isTokenValid(livePersonJwt, now + 3300 * 1000)).toBe(false);
  });
});
