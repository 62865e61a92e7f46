import Constants from 'expo-constants';

const FALLBACK_SCHEME = 'ruvezir';

/** The URL scheme the build registers for the app (a build setting in the app configuration). */
export function getAppScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  if (typeof scheme === 'string' && scheme !== '') return scheme;
  if (Array.isArray(scheme) && typeof scheme[0] === 'string' && scheme[0] !== '') return scheme[0];
  return FALLBACK_SCHEME;
}
