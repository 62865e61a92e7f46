import { WEB_COMPONENTS_PATH, type WebComponentPage } from './pageRules';

/** The web build serves the pages below its own origin, so the frame can script them. */
export async function webComponentPageAddress(page: WebComponentPage): Promise<string | undefined> {
  if (typeof window === 'undefined') return undefined;
  return `${window.location.origin}${WEB_COMPONENTS_PATH}${page}`;
}
