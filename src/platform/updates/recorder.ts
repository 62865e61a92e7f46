import { createRecorder } from '../recorder';
import type { UpdateService } from './types';

export interface UpdateRecorder extends UpdateService {
  readonly checks: string[];
}

/** Web and tests: records each check's deployment key. */
export function createUpdateRecorder(): UpdateRecorder {
  const { calls: checks, record } = createRecorder<string>(100);
  return {
    checks,
    async checkForUpdate(deploymentKey) {
      record(deploymentKey);
    },
  };
}
