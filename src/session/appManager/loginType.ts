export const LOGIN_TYPES = { externalCode: 'externalCode', sessionId: 'sessionId' } as const;

/** How a host's id is used, fixed at the app manager's first render; "externalCode" until then. */
export let loginType: string = LOGIN_TYPES.externalCode;

let isFixed = false;

/** Fixes `loginType` once; later calls change nothing. */
export function fixLoginType(sessionType: string | undefined): void {
  if (isFixed) return;
  isFixed = true;
  loginType = sessionType ?? LOGIN_TYPES.externalCode;
}

export function getLoginType(): string {
  return loginType;
}

/** Test hook: back to the state before the first render. */
export function resetLoginTypeForTests(): void {
  isFixed = false;
  loginType = LOGIN_TYPES.externalCode;
}
