import { getPspToken, type PspTokenRecord } from '@rx/platform/tokens';

/** The member's order-service token handed to a callback; nothing when it cannot be had. */
export function fetchPspToken(callback: (token: PspTokenRecord | undefined) => void): void {
  getPspToken().then(
    (token) => callback(token),
    () => callback(undefined),
  );
}
