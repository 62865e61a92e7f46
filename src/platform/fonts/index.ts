import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

/** The theme's three families, from the font files shipped with the app. */
export const APP_FONT_FILES = {
  // The bundler resolves font files only through require.
  kavel_sans_regular: require('../../../assets/fonts/kavel_sans_regular.ttf') as number,
  kavel_sans_bold: require('../../../assets/fonts/kavel_sans_bold.ttf') as number,
  kavel_sans_italic: require('../../../assets/fonts/kavel_sans_italic.ttf') as number,
} as const;

export type FontLoader = () => Promise<void>;

const platformFontLoader: FontLoader = () => loadAsync(APP_FONT_FILES);

let current: FontLoader = platformFontLoader;
/** The load `startLoadingAppFonts` started, until the next `loadAppFonts` takes it over. */
let startedEarly: Promise<void> | undefined;

/** Loads the app's fonts (expo-font: native font registration, or @font-face on the web). */
export function loadAppFonts(): Promise<void> {
  const started = startedEarly;
  startedEarly = undefined;
  return started ?? current();
}

/**
 * On the web, starts the fonts' load as the script ends, before React's first render, rather than
 * in the font gate's effect after it; the next `loadAppFonts` (the gate's) is that load, failure
 * included.
 */
export function startLoadingAppFonts(): void {
  if (Platform.OS !== 'web' || startedEarly) return;
  startedEarly = current();
  // Reported by the gate that takes it over.
  startedEarly.catch(() => undefined);
}

/** Replaces the loader (tests); `undefined` restores the platform's. */
export function setFontLoader(loader: FontLoader | undefined): void {
  current = loader ?? platformFontLoader;
  startedEarly = undefined;
}
