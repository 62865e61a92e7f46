import { createRecorder } from '../recorder';
import type { AppleWalletAdapter } from './types';

export type WalletCall = { name: 'canAddPasses' } | { name: 'addPassFromFile'; fileUrl: string };

export type WalletRecorder = AppleWalletAdapter & {
  calls: WalletCall[];
  clear(): void;
  /** What `canAddPasses` answers (true unless set). */
  setCanAddPasses(can: boolean): void;
};

/** Records the wallet hand-offs (tests, the web build and devices without the wallet module). */
export function createWalletRecorder(): WalletRecorder {
  const { calls, record, clear } = createRecorder<WalletCall>();
  let canAdd = true;
  return {
    calls,
    clear,
    setCanAddPasses(can) {
      canAdd = can;
    },
    async canAddPasses() {
      record({ name: 'canAddPasses' });
      return canAdd;
    },
    async addPassFromFile(fileUrl) {
      record({ name: 'addPassFromFile', fileUrl });
      return true;
    },
  };
}
