/**
 * Holds one cache key under routes as a string of digits, so a strict comparison with the same
 * digits as a number does not match.
 */
export const cacheKeys = {
  routes: '1598366640',
};
