/** How long before its expiry a token counts as due: the order-service token factory's margin. */
export const TOKEN_REFRESH_MARGIN_MS = 60000;

export interface RefreshableToken {
  refreshToken?: string;
  /** Expiry in epoch milliseconds. */
  exp?: number;
}

export interface GetValidTokenOptions<T extends RefreshableToken, R> {
  token: T;
  onRefreshToken: (request: { refreshToken: string | undefined }) => R | Promise<R>;
  onUpdateToken: (update: { token: T; refreshToken: R }) => T | Promise<T>;
  now?: () => number;
}

/**
 * The stored token while it has at least a minute left; otherwise the refreshed one. A token
 * without a readable expiry is refreshed.
 */
export async function getValidToken<T extends RefreshableToken, R>({
  token,
  onRefreshToken,
  onUpdateToken,
  now = Date.now,
}: GetValidTokenOptions<T, R>): Promise<T> {
  const exp = Number(token?.exp);
  if (Number.isFinite(exp) && exp - TOKEN_REFRESH_MARGIN_MS > now()) return token;
  const refreshToken = await onRefreshToken({ refreshToken: token?.refreshToken });
  return onUpdateToken({ token, refreshToken });
}
