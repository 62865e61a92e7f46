import { NativeModules, TurboModuleRegistry } from 'react-native';

import { createQualtricsRecorder } from './recorder';
import type { QualtricsSdk } from './types';

type QualtricsModule = typeof import('react-native-qualtrics');

/**
 * Binds the Qualtrics intercept SDK (react-native-qualtrics). Its module builds an event emitter
 * on the native module when loaded and throws without it (Expo Go, unit tests): a recorder stands in.
 */
function bindQualtrics(): QualtricsSdk | undefined {
  if (!(TurboModuleRegistry.get('RNQualtricsDigital') ?? NativeModules.RNQualtricsDigital)) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native module is known to exist
  const Qualtrics = (require('react-native-qualtrics') as QualtricsModule).default;
  return {
    initialize: (brandId, projectId, interceptId, onResult) =>
      Qualtrics.initialize(brandId, projectId, interceptId, (result) => onResult({ passed: result.passed })),
    setString: (property, value) => Qualtrics.setString(property, value),
    evaluateTargetingLogic: (onResult) =>
      Qualtrics.evaluateTargetingLogic((result) =>
        onResult({
          passed: result.passed === true,
          surveyUrl: result.surveyUrl,
          recordImpression: () => result.recordImpression(),
        }),
      ),
  };
}

export const platformQualtricsSdk: QualtricsSdk = bindQualtrics() ?? createQualtricsRecorder();
