import { createRecorder } from '../recorder';
import type { ShareAdapter } from './types';

export type ShareCall = { name: 'shareFile'; url: string; mimeType: string };

export type ShareRecorder = ShareAdapter & { calls: ShareCall[]; clear(): void };

/** Records what would be shared (tests and the web build). */
export function createShareRecorder(): ShareRecorder {
  const { calls, record, clear } = createRecorder<ShareCall>();
  return {
    calls,
    clear,
    async shareFile(url, { mimeType }) {
      record({ name: 'shareFile', url, mimeType });
    },
  };
}
