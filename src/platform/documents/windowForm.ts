import type { DocumentViewer } from './types';

/** What the web form needs of the browser. */
export interface DocumentWindowFacility {
  userAgent(): string;
  open(): DocumentWindow | null;
  decodeBase64(base64: string): Uint8Array;
  objectUrl(bytes: Uint8Array, type: string): string;
  revokeObjectUrl(url: string): void;
  later(run: () => void, ms: number): void;
}

export interface DocumentWindow {
  location: { href: string };
  readonly closed?: boolean;
  readonly document?: { readyState: string };
  close(): void;
}

export const ANDROID_CLOSE_DELAY_MS = 3000;
/** How often, and how many times, a new window is looked at until it has loaded its document (a minute). */
export const LOAD_CHECK_MS = 250;
const LOAD_CHECKS = 240;
const PDF_OBJECT_TYPE = 'application/pdf;base64';

/**
 * Whether the window is done with the address: closed, or showing it fully loaded. A window that
 * can no longer be read is not. The page the window navigates to gets a new window object, so
 * its load event never reaches a listener set before: the window is looked at instead.
 */
function isDoneWith(opened: DocumentWindow, url: string): boolean {
  try {
    return opened.closed === true || (opened.location.href === url && opened.document?.readyState === 'complete');
  } catch {
    return false;
  }
}

/**
 * The web form: a new window is opened first, then sent to an in-memory address of the document;
 * Android's closes itself. A blocked window fails the call. The address ends once its window has
 * loaded the document or closed, and every address still live ends with `removeShownFiles` (logout).
 */
export function createWindowViewer(facility: DocumentWindowFacility): Pick<DocumentViewer, 'openPdf' | 'removeShownFiles'> {
  const live = new Set<string>();
  const revoke = (url: string) => {
    if (live.delete(url)) facility.revokeObjectUrl(url);
  };
  // Ends with the address: once it is revoked (at logout too) the checks stop.
  const watch = (opened: DocumentWindow, url: string, checksLeft: number) =>
    facility.later(() => {
      if (!live.has(url)) return;
      if (isDoneWith(opened, url)) revoke(url);
      else if (checksLeft > 1) watch(opened, url, checksLeft - 1);
    }, LOAD_CHECK_MS);
  return {
    async openPdf(base64) {
      const isAndroid = /android/i.test(facility.userAgent());
      const opened = facility.open();
      if (!opened) {
        if (base64) throw new Error('The browser did not open the document window');
        return;
      }
      if (base64) {
        const url = facility.objectUrl(facility.decodeBase64(base64), PDF_OBJECT_TYPE);
        live.add(url);
        opened.location.href = url;
        watch(opened, url, LOAD_CHECKS);
      }
      if (isAndroid) facility.later(() => opened.close(), ANDROID_CLOSE_DELAY_MS);
    },
    async removeShownFiles() {
      for (const url of [...live]) revoke(url);
    },
  };
}

/** The browser's own facility; a page without windows opens nothing. */
export function browserWindowFacility(): DocumentWindowFacility {
  return {
    userAgent: () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
    open: () => (typeof window === 'undefined' || typeof window.open !== 'function' ? null : (window.open('', '_blank') as DocumentWindow | null)),
    decodeBase64: (base64) => Uint8Array.from(atob(base64), (character) => character.charCodeAt(0)),
    objectUrl: (bytes, type) => URL.createObjectURL(new Blob([bytes as BlobPart], { type })),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
    later: (run, ms) => {
      setTimeout(run, ms);
    },
  };
}
