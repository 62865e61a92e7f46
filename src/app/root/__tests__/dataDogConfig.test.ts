/*
 * Checks that the build's environment name reaches the monitoring configuration and sets how much
 * the SDK logs.
 */
import Constants from 'expo-constants';

import { dataDogConfig } from '../dataDogConfig';

describe('the monitoring configuration', () => {
  it.each([
    ['local', 'debug'],
    ['stage', 'warn'],
    ['production', 'warn'],
  ])('a %s build logs the SDK at %s', (environment, verbosity) => {
    // The shared Expo config is changed in place, so `finally` must put the original `extra` back.
    const expoConfig = Constants.expoConfig as { extra?: object };
    const original = expoConfig.extra;
    expoConfig.extra = { ...original, buildTime: { ENVIRONMENT_NAME: environment } };
    try {
      expect(dataDogConfig()).toMatchObject({ env: environment, verbosity });
    } finally {
      expoConfig.extra = original;
    }
  });
});
