import { createDatadogRecorder } from './recorder';
import type { DatadogAgent } from './types';

/** Web and tests: no monitoring agent, every call is kept in order. */
export const platformDatadogAgent: DatadogAgent = createDatadogRecorder();
