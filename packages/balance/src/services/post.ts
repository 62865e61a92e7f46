import { packageServiceInstance } from '@rx/platform';

import { isRecord, memberAt } from '../utils/records';

/** One JSON POST with the caller's headers; the answer body's `data`. Failures pass through untouched. */
export async function postForData(url: string, body: unknown, headers: unknown): Promise<unknown> {
  const answer = await packageServiceInstance.post(url, body, { headers: (isRecord(headers) ? headers : {}) as Record<string, string> });
  return memberAt(answer.data, 'data');
}

export function requiredRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`The answer holds no ${what}`);
  return value;
}
