/*
 * Runs two copying functions over the same parsed record and expects the same cleaned result from
 * both, at the top level and in nested objects.
 */
import { redactRecord } from '../../tracking/redact';
import { withoutForbiddenKeys } from '../sanitize';

// Server answers parse "__proto__" as an own key; a copy must not take it as its prototype.
const hostile = (): Record<string, unknown> =>
  JSON.parse('{"label":"ok","__proto__":{"polluted":"yes"},"nested":{"constructor":{"prototype":{"polluted":"yes"}},"kept":1}}') as Record<
    string,
    unknown
  >;

describe('analytics copies of outside records', () => {
  // Spreading keeps "__proto__" as an own key, so the function still meets it. The added token
  // must be dropped too, since the expected result lacks it.
  it.each([
    ['withoutForbiddenKeys', (record: Record<string, unknown>) => withoutForbiddenKeys({ ...record, token: 'x' }).data],
    ['redactRecord', (record: Record<string, unknown>) => redactRecord(record)],
  ])('%s skips prototype-reaching keys', (_name, copy) => {
    const out = copy(hostile()) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(out).toEqual({ label: 'ok', nested: { kept: 1 } });
    // toEqual ignores keys whose value is undefined, so the key list is compared separately.
    expect(Object.keys(out.nested as object)).toEqual(['kept']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
