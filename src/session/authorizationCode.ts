const MAX_CODE_LENGTH = 4096;
// Unreserved characters and percent escapes: a code is sent on as it came, never re-encoded.
const URL_SAFE_CODE = /^(?:[A-Za-z0-9._~-]|%[0-9A-Fa-f]{2})+$/;

/** Whether an authorization code may be sent to the server: URL-safe, no control characters. */
export function isAuthorizationCode(code: unknown): code is string {
  return typeof code === 'string' && code.length <= MAX_CODE_LENGTH && URL_SAFE_CODE.test(code);
}
