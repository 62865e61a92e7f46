import { packageServiceInstance } from '@rx/platform';
import { Config } from '@rx/platform/app';

/** The menu's persisted query under the environment's content base. */
export const MENU_CONTENT_QUERY = 'getmyprofilemobile;v1=my_profile_mobile-content';

export const menuContentAddress = (): string => `${Config.MP_AEM_BASE_URL ?? ''}${MENU_CONTENT_QUERY}`;

/** The menu document as JSON text; "" when the request fails. Never rejects. */
export async function getContent(): Promise<string> {
  try {
    const answer = await packageServiceInstance.get(menuContentAddress());
    return JSON.stringify(answer.data) ?? '';
  } catch {
    return '';
  }
}
