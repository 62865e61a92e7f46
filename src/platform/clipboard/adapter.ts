import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

/** expo-clipboard on every platform (the web side writes through the browser's clipboard). */
export const platformClipboard: ClipboardAdapter = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
