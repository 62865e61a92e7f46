import { shareAsync } from 'expo-sharing';

import type { ShareAdapter } from './types';

/** Binds expo-sharing. */
export const platformShare: ShareAdapter = {
  shareFile: (url, { mimeType }) => shareAsync(url, { mimeType }),
};
