import { createDynatraceRecorder } from './recorder';
import type { DynatraceAgent } from './types';

/** Web and tests: no monitoring agent, every call is kept in order. */
export const platformDynatraceAgent: DynatraceAgent = createDynatraceRecorder();
