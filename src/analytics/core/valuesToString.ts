/**
 * A copy of the value as it comes back from its JSON text, every number and boolean leaf turned
 * into text; null stays null, members without a value (or holding a function) are dropped.
 */
export function valuesToString(value: unknown): unknown {
  const text = JSON.stringify(value);
  if (text === undefined) return undefined;
  return JSON.parse(text, (_key, leaf: unknown) =>
    typeof leaf === 'number' || typeof leaf === 'boolean' ? String(leaf) : leaf,
  );
}
