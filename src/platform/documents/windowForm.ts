import type { DocumentViewer } from './types';

/** What the web form needs of the browser. */
export interface DocumentWindowFacility {
  userAgent(): string;
  open(): DocumentWindow | null;
  decodeBase64(base64: string): Uint8Array;
  objectUrl(bytes: Uint8Array, type: string): string;
  later(run: () => void, ms: number): void;
}

export interface DocumentWindow {
  location: { href: string };
  close(): void;
}

export const ANDROID_CLOSE_DELAY_MS = 3000;
const PDF_OBJECT_TYPE = 'application/pdf;base64';

/** The web form: a new window is opened first, then sent to an in-memory address of the document; Android's closes itself. */
export function createWindowViewer(facility: DocumentWindowFacility): Pick<DocumentViewer, 'openPdf'> {
  return {
    async openPdf(base64) {
      const isAndroid = /android/i.test(facility.userAgent());
      const opened = facility.open();
      if (base64 && opened) {
        opened.location.href = facility.objectUrl(facility.decodeBase64(base64), PDF_OBJECT_TYPE);
      }
      if (isAndroid && opened) facility.later(() => opened.close(), ANDROID_CLOSE_DELAY_MS);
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
    later: (run, ms) => {
      setTimeout(run, ms);
    },
  };
}
