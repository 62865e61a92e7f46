import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { WebComponentPage } from './pageRules';

const ANDROID_ASSETS = 'file:///android_asset/';

/** The page's file in the app's main bundle, or nothing when the build did not ship it. */
function bundledPage(page: WebComponentPage): string | undefined {
  const file = new File(Paths.bundle, page);
  return file.exists ? file.uri : undefined;
}

/**
 * The address of a page the build copied into the native project: Android's assets folder, or
 * the iOS main bundle, used only when the file is there.
 */
export async function webComponentPageAddress(
  page: WebComponentPage,
  os: string = Platform.OS,
  inBundle: (page: WebComponentPage) => string | undefined = bundledPage,
): Promise<string | undefined> {
  if (os === 'android') return `${ANDROID_ASSETS}${page}`;
  try {
    return inBundle(page);
  } catch {
    return undefined;
  }
}
