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
  close(): void;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

export const ANDROID_CLOSE_DELAY_MS = 3000;
const PDF_OBJECT_TYPE = 'application/pdf;base64';

/** Whether the window shows the address; one it can no longer be read of does not. */
function shows(opened: DocumentWindow, url: string): boolean {
  try {
    return opened.location.href === url;
  } catch {
    return false;
  }
}

/**
 * The web form: a new window is opened first, then sent to an in-memory address of the document;
 * Android's closes itself. A blocked window fails the call. The address ends once its window has
 * loaded the document, and every address still live ends with `removeShownFiles` (logout).
 */
export function createWindowViewer(facility: DocumentWindowFacility): Pick<DocumentViewer, 'openPdf' | 'removeShownFiles'> {
  const live = new Set<string>();
  const revoke = (url: string) => {
    if (live.delete(url)) facility.revokeObjectUrl(url);
  };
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
        // The blank page's own load can come first: only the document's ends the address.
        const onLoad = () => {
          if (!shows(opened, url)) return;
          opened.removeEventListener('load', onLoad);
          revoke(url);
        };
        opened.addEventListener('load', onLoad);
        opened.location.href = url;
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
