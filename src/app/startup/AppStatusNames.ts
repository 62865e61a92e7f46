/** The app-status names the server sends. */
export const AppStatusNames = {
  OK: 'OK',
  ERROR: 'ERROR',
  DISABLED: 'DISABLED',
  INVALID: 'INVALID',
  COMMUNICATING: 'COMMUNICATING',
  EXTERNAL_COMMUNICATING: 'EXTERNAL_COMMUNICATING',
  CLOSED: 'CLOSED',
} as const;
export type AppStatusName = (typeof AppStatusNames)[keyof typeof AppStatusNames];

/** The app-status record as the `appStatus` item holds it; every field may be missing. */
export interface AppStatusRecord {
  status?: string;
  message?: string;
  title?: string;
  labelButton?: string;
  link?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The record's text fields; anything else from the server is dropped. */
export function readAppStatusRecord(data: unknown): AppStatusRecord | undefined {
  if (!isRecord(data)) return undefined;
  return {
    status: textOrUndefined(data.status),
    message: textOrUndefined(data.message),
    title: textOrUndefined(data.title),
    labelButton: textOrUndefined(data.labelButton),
    link: textOrUndefined(data.link),
  };
}
