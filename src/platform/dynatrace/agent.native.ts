import type { DynatraceAgent } from './types';

/**
 * The Dynatrace agent would be @dynatrace/react-native-plugin (`Dynatrace.enterAction`,
 * `leaveAction`, `identifyUser`). It is not bound: the plugin only works with its Babel/Metro
 * instrumentation and a dynatrace.config.js in the build, so the native side stays silent.
 */
export const platformDynatraceAgent: DynatraceAgent = {
  enterAction: () => ({ leaveAction: () => undefined }),
  identifyUser: () => undefined,
};
