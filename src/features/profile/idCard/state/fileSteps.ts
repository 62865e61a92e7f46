// The card image and the wallet pass as files: written to the cache folder for one hand-off (the
// full view, the share sheet, Apple Wallet) and deleted after it. File, share and wallet failures
// are ignored: the member sees nothing of them.
import { getFiles } from '@app/platform/files';
import { getShare } from '@app/platform/share';
import { getAppleWallet } from '@app/platform/wallet';

/** Timers that end with their screen. */
export interface ScreenTimers {
  after(ms: number, run: () => void): void;
  clearAll(): void;
}

export function createScreenTimers(): ScreenTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, run) {
      const id = setTimeout(() => {
        pending.delete(id);
        run();
      }, ms);
      pending.add(id);
    },
    clearAll() {
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
    },
  };
}

const fileUrl = (path: string) => `file://${path}`;

/** A new file name in the cache folder for this hand-off. */
export const imageFilePath = (now = Date.now()): string => `${getFiles().cacheDirectory()}/digitalIdCard_${now}.png`;
export const passFilePath = (now = Date.now()): string => `${getFiles().cacheDirectory()}/pass_${now}.pkpass`;

/** Deletes the file when it exists. */
export async function deleteImage(path: string): Promise<void> {
  if (!path) return;
  try {
    if (await getFiles().exists(path)) await getFiles().remove(path);
  } catch {
    // Nothing to tell the member: the cache folder is emptied by the system too.
  }
}

/** Writes the image for the full view; the path is handed on once the file is there. */
export async function viewDigitalIdCardImage(path: string, base64: string, setPath: (path: string) => void): Promise<void> {
  try {
    await getFiles().writeBase64(path, base64);
  } catch {
    return;
  }
  setPath(path);
}

/** Shares the image as a file; the file is deleted however the share sheet ends. */
export async function shareImage(path: string): Promise<void> {
  try {
    await getShare().shareFile(fileUrl(path), { mimeType: 'image/png' });
  } catch {
    // Dismissed or failed: nothing is shown.
  }
  await deleteImage(path);
}

export function shareImageFilePath(path: string, base64: string, timers: ScreenTimers): void {
  timers.after(0, () => {
    getFiles()
      .writeBase64(path, base64)
      .then(() => shareImage(path))
      .catch(() => undefined);
  });
}

export const APPLE_WALLET_DELAY_MS = 1000;

/** Hands the pass to Apple Wallet after a pause, when the device takes passes; the file goes after. */
export function addToAppleWallet(base64String: string, timers: ScreenTimers): void {
  timers.after(APPLE_WALLET_DELAY_MS, () => {
    const wallet = getAppleWallet();
    const run = async () => {
      if (!(await wallet.canAddPasses())) return;
      const path = passFilePath();
      await getFiles().writeBase64(path, base64String);
      try {
        await wallet.addPassFromFile(fileUrl(path));
      } finally {
        await deleteImage(path);
      }
    };
    run().catch(() => undefined);
  });
}
