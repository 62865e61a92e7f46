import axios from 'axios';

import { memberAt } from '../internal/records';
import type { ServiceHeaders } from '../types/prescription';

/**
 * One POST through the shared default client with the caller's address and headers; the member at
 * the path of the answer body, or no value when the body lacks it. Failures reach the caller as
 * they came: nothing is retried, logged or defaulted here.
 */
export async function postService(address: string, body: unknown, headers: ServiceHeaders | undefined, path: readonly string[]): Promise<unknown> {
  const answer = await axios.post<unknown>(address, body, { headers });
  return memberAt(answer.data, path);
}
