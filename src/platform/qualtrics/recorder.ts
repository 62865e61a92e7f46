import { createRecorder, type RecordedCalls } from '../recorder';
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

export interface QualtricsRecorder extends QualtricsSdk, RecordedCalls<QualtricsCall> {
  /** What the next calls answer; answers come back synchronously. */
  answers: QualtricsRecorderAnswers;
}

export function createQualtricsRecorder(answers?: Partial<QualtricsRecorderAnswers>): QualtricsRecorder {
  const { calls, record, clear } = createRecorder<QualtricsCall>();
  const recorder: QualtricsRecorder = {
    calls,
    answers: { initializePassed: false, targeting: { passed: false }, ...answers },
    clear,
    initialize: (brandId, projectId, interceptId, onResult) => {
      record({ op: 'initialize', brandId, projectId, interceptId });
      onResult({ passed: recorder.answers.initializePassed });
    },
    setString: (property, value) => record({ op: 'setString', property, value }),
    evaluateTargetingLogic: (onResult) => {
      record({ op: 'evaluateTargetingLogic' });
      onResult({ ...recorder.answers.targeting, recordImpression: () => record({ op: 'recordImpression' }) });
    },
  };
  return recorder;
}
