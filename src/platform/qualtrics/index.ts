import { platformQualtricsSdk } from './sdk';
import type { QualtricsSdk } from './types';

export type { QualtricsInitResult, QualtricsSdk, QualtricsTargetingResult, SurveyDeviceInfo } from './types';
export {
  createQualtricsRecorder,
  type QualtricsCall,
  type QualtricsRecorder,
  type QualtricsRecorderAnswers,
} from './recorder';

// The device values (expo-device, with its user-agent parser on the web) are read from
// './deviceInfo' by the survey alone, so the start does not load them.
export { getSupportedBiometryType } from './metadataSources';

let current: QualtricsSdk = platformQualtricsSdk;

export function getQualtricsSdk(): QualtricsSdk {
  return current;
}

/** Replaces the SDK (tests); `undefined` restores the platform's. */
export function setQualtricsSdk(sdk: QualtricsSdk | undefined): void {
  current = sdk ?? platformQualtricsSdk;
}
