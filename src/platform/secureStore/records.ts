/** The `value` text of a JSON record, or null for anything else. */
export function recordValueOf(text: string): string | null {
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === 'object' && typeof (record as { value?: unknown }).value === 'string') {
      return (record as { value: string }).value;
    }
    return null;
  } catch {
    return null;
  }
}
