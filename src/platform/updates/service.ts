import { createUpdateRecorder } from './recorder';
import type { UpdateService } from './types';

/** Web: no over-the-air updates. */
export const platformUpdateService: UpdateService = createUpdateRecorder();
