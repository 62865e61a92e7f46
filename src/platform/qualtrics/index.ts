import { platformQualtricsSdk } from './sdk';
import type { QualtricsSdk } from './types';

export type { QualtricsInitResult, QualtricsSdk, QualtricsTargetingResult, SurveyDeviceInfo } from './types';
export {
  createQualtricsRecorder,
  type QualtricsCall,
  type QualtricsRecorder,
  type QualtricsRecorderAnswers,
} from './recorder';

export { getSurveyDeviceInfo } from './deviceInfo';
export { getSupportedBiometryType } from './metadataSources';

let current: QualtricsSdk = platformQualtricsSdk;

export function getQualtricsSdk(): QualtricsSdk {
  return current;
}

/** Replaces the SDK (tests); `undefined` restores the platform's. */
export function setQualtricsSdk(sdk: QualtricsSdk | undefined): void {
  current = sdk ?? platformQualtricsSdk;
}
