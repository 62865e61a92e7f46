import { Config } from '@rx/platform/app-start';

/** A value of the app's running configuration, read at the moment of use; "" when absent. */
export function getConfigValue(key: string): string {
  return Config[key] ?? '';
}
