import { platformUpdateService } from './service';
import type { UpdateService } from './types';

export type { UpdateService } from './types';
export { createUpdateRecorder, type UpdateRecorder } from './recorder';

let current: UpdateService = platformUpdateService;

export function getUpdateService(): UpdateService {
  return current;
}

/** Replaces the service (tests); `undefined` restores the platform's. */
export function setUpdateService(service: UpdateService | undefined): void {
  current = service ?? platformUpdateService;
}
