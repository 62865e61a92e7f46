// Chat tokens and chat items for tests: unsigned tokens that decode, with a chosen lifetime.
const base64Url = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned chat token with the given claims. */
export function unsignedToken(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

/** A chat token that runs out `secondsLeft` seconds after now. */
export function chatToken(secondsLeft: number, nowMs: number = Date.now()): string {
  return unsignedToken({ sub: 'chat-member', exp: Math.floor(nowMs / 1000) + secondsLeft });
}

/** The store items of a sign-in whose chat is ready: a token good for an hour and the service prepared. */
export function readyChatItems(): Record<string, unknown> {
  return {
    livePersonJWT: { isLoading: false, data: { livePersonJwt: chatToken(3600) } },
    livePersonInitialized: { isLoading: false, data: true },
  };
}
