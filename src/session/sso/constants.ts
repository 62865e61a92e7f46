/** Error codes kept in the `sso` slice. */
export const SSOError = {
  GENERIC: 'generic',
  BIG5: 'big5',
  STATE_MISSING: 'state_missing',
  SIGN_OUT_ERROR: 'sign_out_error',
} as const;
export type SSOErrorCode = (typeof SSOError)[keyof typeof SSOError];

/** The identity provider's error value that becomes `SSOError.BIG5`. */
export const SSOServerError = { BIG5: 'trade_authorization_code_error_big5' } as const;

export const ID_TOKEN_KEY = 'id_token';
export const POST_PROCESSOR_ID_KEY = 'post_processor_id';
export const STATE_SEPARATOR = '-----';
export const STATE_SPLITTER = '@';

/** The path of every redirect to the app that the sign-on accepts. */
export const SSO_SIGNIN_PATH = 'sso/signin';
