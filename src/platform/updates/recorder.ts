import type { UpdateService } from './types';

export interface UpdateRecorder extends UpdateService {
  readonly checks: string[];
}

/** Web and tests: records each check's deployment key. */
export function createUpdateRecorder(): UpdateRecorder {
  const checks: string[] = [];
  return {
    checks,
    async checkForUpdate(deploymentKey) {
      checks.push(deploymentKey);
      if (checks.length > 100) checks.shift();
    },
  };
}
