import type { QualtricsSdk } from './types';

export type QualtricsCall =
  | { op: 'initialize'; brandId: string; projectId: string; interceptId: string }
  | { op: 'setString'; property: string; value: string }
  | { op: 'evaluateTargetingLogic' }
  | { op: 'recordImpression' };

export interface QualtricsRecorderAnswers {
  /** The initialisation's `passed`; the web build has no survey service, so false. */
  initializePassed: boolean;
  targeting: { passed: boolean; surveyUrl?: string };
}

export interface QualtricsRecorder extends QualtricsSdk {
  readonly calls: QualtricsCall[];
  /** What the next calls answer; answers come back synchronously. */
  answers: QualtricsRecorderAnswers;
  clear(): void;
}

const MAX_CALLS = 1000;

export function createQualtricsRecorder(answers?: Partial<QualtricsRecorderAnswers>): QualtricsRecorder {
  const calls: QualtricsCall[] = [];
  const push = (call: QualtricsCall): void => {
    calls.push(call);
    if (calls.length > MAX_CALLS) calls.shift();
  };
  const recorder: QualtricsRecorder = {
    calls,
    answers: { initializePassed: false, targeting: { passed: false }, ...answers },
    clear: () => {
      calls.length = 0;
    },
    initialize: (brandId, projectId, interceptId, onResult) => {
      push({ op: 'initialize', brandId, projectId, interceptId });
      onResult({ passed: recorder.answers.initializePassed });
    },
    setString: (property, value) => push({ op: 'setString', property, value }),
    evaluateTargetingLogic: (onResult) => {
      push({ op: 'evaluateTargetingLogic' });
      onResult({ ...recorder.answers.targeting, recordImpression: () => push({ op: 'recordImpression' }) });
    },
  };
  return recorder;
}
