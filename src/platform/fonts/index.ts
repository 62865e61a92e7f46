import { loadAsync } from 'expo-font';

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

/** Loads the app's fonts (expo-font: native font registration, or @font-face on the web). */
export function loadAppFonts(): Promise<void> {
  return current();
}

/** Replaces the loader (tests); `undefined` restores the platform's. */
export function setFontLoader(loader: FontLoader | undefined): void {
  current = loader ?? platformFontLoader;
}
