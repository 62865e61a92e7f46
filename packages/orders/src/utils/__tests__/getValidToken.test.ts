import { getValidToken } from '../getValidToken';

const NOW = 1_700_000_000_000;

describe('getValidToken', () => {
  it.each([
    ['60,001 ms before expiry keeps the token', NOW + 60_001, false],
    ['60,000 ms before expiry refreshes', NOW + 60_000, true],
    ['an expired token refreshes', NOW - 1, true],
    ['a token without an expiry refreshes', undefined, true],
  ])('%s', async (_case, exp, refreshes) => {
    const token = { exp, refreshToken: 'r1' };
    const onRefreshToken = jest.fn(async () => 'refresh-answer');
    const onUpdateToken = jest.fn(async () => ({ exp: NOW + 3_600_000, refreshToken: 'r2' }));
    const result = await getValidToken({ token, onRefreshToken, onUpdateToken, now: () => NOW });
    if (refreshes) {
      expect(onRefreshToken).toHaveBeenCalledWith({ refreshToken: 'r1' });
      expect(onUpdateToken).toHaveBeenCalledWith({ token, refreshToken: 'refresh-answer' });
      expect(result).toEqual({ exp: NOW + 3_600_000, refreshToken: 'r2' });
    } else {
      expect(result).toBe(token);
      expect(onRefreshToken).not.toHaveBeenCalled();
    }
  });
});
