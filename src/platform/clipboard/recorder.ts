import { createRecorder } from '../recorder';
import type { ClipboardAdapter } from './types';

export type ClipboardCall = { name: 'setText'; text: string };

export type ClipboardRecorder = ClipboardAdapter & { calls: ClipboardCall[]; clear(): void };

/** A clipboard that records what the app puts on it (tests). */
export function createClipboardRecorder(): ClipboardRecorder {
  const { calls, record, clear } = createRecorder<ClipboardCall>();
  return {
    calls,
    clear,
    async setText(text) {
      record({ name: 'setText', text });
    },
  };
}
