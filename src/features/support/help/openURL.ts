import { openExternalLinks } from '@app/utils/links';

/**
 * Opens a web page, the mail composer or the dialler through the platform's opener. A refused
 * scheme or an opener that fails is logged, never thrown at the tap that asked for it.
 */
export function openURL(url: string | null | undefined): void {
  openExternalLinks(url);
}
