// The card image and the wallet pass as files: written to the shown documents' folder (emptied at
// start and at logout) for one hand-off (the full view, the share sheet, Apple Wallet) and deleted
// after it; a file that lands after its screen has gone is deleted at once and never handed on.
// File, share and wallet failures are ignored: the member sees nothing of them.
import { getFiles, shownDocumentPath } from '@app/platform/files';
import { getShare } from '@app/platform/share';
import { getAppleWallet } from '@app/platform/wallet';

/** What the file steps need of their screen: timers that end with it, and whether it has gone. */
export interface ScreenScope {
  after(ms: number, run: () => void): void;
  /** True once `end` has run: the screen has gone. */
  hasEnded(): boolean;
  /** The screen has gone: its timers are cleared. */
  end(): void;
}

export function createScreenScope(): ScreenScope {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let hasEnded = false;
  return {
    after(ms, run) {
      const id = setTimeout(() => {
        pending.delete(id);
        run();
      }, ms);
      pending.add(id);
    },
    hasEnded: () => hasEnded,
    end() {
      hasEnded = true;
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
    },
  };
}

const fileUrl = (path: string) => `file://${path}`;

/** A new file name in the shown documents' folder for this hand-off. */
export const imageFilePath = (now = Date.now()): string => shownDocumentPath(getFiles(), `digitalIdCard_${now}.png`);
export const passFilePath = (now = Date.now()): string => shownDocumentPath(getFiles(), `pass_${now}.pkpass`);

/** Deletes the file when it exists. */
export async function deleteImage(path: string): Promise<void> {
  if (!path) return;
  try {
    if (await getFiles().exists(path)) await getFiles().remove(path);
  } catch {
    // Nothing to tell the member: the folder is emptied at the next start or logout.
  }
}

/**
 * Writes the file, then hands it on while its screen is there. A file that lands after the screen
 * has gone is deleted at once: nothing shows or hands it on.
 */
async function writeForScreen(path: string, base64: string, screen: ScreenScope, handOn: () => void | Promise<void>): Promise<void> {
  await getFiles().writeBase64(path, base64);
  if (screen.hasEnded()) await deleteImage(path);
  else await handOn();
}

/** Writes the image for the full view; the path is handed on once the file is there. */
export async function viewDigitalIdCardImage(path: string, base64: string, setPath: (path: string) => void, screen: ScreenScope): Promise<void> {
  try {
    await writeForScreen(path, base64, screen, () => setPath(path));
  } catch {
    // A failed write leaves the path as it was.
  }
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

export function shareImageFilePath(path: string, base64: string, screen: ScreenScope): void {
  screen.after(0, () => {
    writeForScreen(path, base64, screen, () => shareImage(path)).catch(() => undefined);
  });
}

export const APPLE_WALLET_DELAY_MS = 1000;

/** Hands the pass to Apple Wallet after a pause, when the device takes passes; the file goes after. */
export function addToAppleWallet(base64String: string, screen: ScreenScope): void {
  screen.after(APPLE_WALLET_DELAY_MS, () => {
    const wallet = getAppleWallet();
    const run = async () => {
      if (!(await wallet.canAddPasses()) || screen.hasEnded()) return;
      const path = passFilePath();
      await writeForScreen(path, base64String, screen, async () => {
        try {
          await wallet.addPassFromFile(fileUrl(path));
        } finally {
          await deleteImage(path);
        }
      });
    };
    run().catch(() => undefined);
  });
}
