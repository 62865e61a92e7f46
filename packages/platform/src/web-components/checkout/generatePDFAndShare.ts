import { Platform } from 'react-native';

import { getFiles } from '../../../../../src/platform/files';
import { getPrint } from '../../../../../src/platform/print';
import { getShare } from '../../../../../src/platform/share';

/**
 * Makes a PDF of the page's document in the cache folder and opens the share sheet for it. The
 * file holds the member's order, so it is deleted once the sheet closes; a failure of either step
 * ends here silently, with no file left.
 */
export async function generatePDFAndShare(html: string, now: () => number = Date.now): Promise<void> {
  let path: string | undefined;
  try {
    path = await getPrint().printToFile(html, `order_rx_${now()}`);
    if (path) await getShare().shareFile(Platform.OS === 'android' ? `file://${path}` : path, { mimeType: 'application/pdf' });
  } catch {
    // The member sees nothing of a failed print or share.
  } finally {
    if (path) await getFiles().remove(path).catch(() => undefined);
  }
}
