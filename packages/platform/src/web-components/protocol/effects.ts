/** What a page message asks of its host, in the order the host applies it. */
export type HostEffect =
  | { kind: 'routeTail'; value: string }
  | { kind: 'title'; value: string | undefined }
  | { kind: 'backButton'; value: boolean }
  | { kind: 'familySwitch'; value: boolean }
  | { kind: 'header'; visible: boolean }
  | { kind: 'tabBarHidden'; value: boolean }
  /** A route of the host's own stack. */
  | { kind: 'navigate'; name: string; params?: object }
  /** A tab (a root route), through the navigation helper that returns to an existing screen. */
  | { kind: 'openTab'; name: string; params: object }
  /** An address the page gave, opened outside the app after the can-open check. */
  | { kind: 'openOutside'; url: string }
  | { kind: 'postStart' }
  | { kind: 'print'; html: string }
  | { kind: 'step'; value: number };

export type EffectList = HostEffect[];

/** A field of a record the message must have; a missing record ends the message's handling. */
export function field(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null) throw new TypeError(`no ${name}`);
  return (record as Record<string, unknown>)[name];
}

/** Parses a page's text: a JSON record, or nothing. */
export function parseMessage(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
