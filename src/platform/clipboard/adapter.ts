import type { ClipboardAdapter } from './types';

type ClipboardModule = typeof import('expo-clipboard');

// Nothing before the first screen copies: expo-clipboard loads when a copy is first offered.
let loaded: ClipboardModule | undefined;
let loading: Promise<ClipboardModule> | undefined;

function load(): Promise<ClipboardModule> {
  loading ??= import('expo-clipboard').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch is tried again at the next copy.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** expo-clipboard on every platform (the web side writes through the browser's clipboard). */
export const platformClipboard: ClipboardAdapter = {
  prepare() {
    load().catch(() => undefined);
  },
  async setText(text) {
    // Once loaded, the write starts within the press that asked: a browser takes it only then.
    const clipboard = loaded ?? (await load());
    await clipboard.setStringAsync(text);
  },
};

/** Test hook: expo-clipboard as if never loaded. */
export function forgetClipboardModuleForTests(): void {
  loaded = undefined;
  loading = undefined;
}
